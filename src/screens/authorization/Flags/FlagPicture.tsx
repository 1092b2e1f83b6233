import React from 'react';
import Svg, {Circle, Path, Polygon, Rect} from 'react-native-svg';
import {FLAG_HEIGHT} from './flagShapes';
import type {FlagDrawing, FlagShape} from './flagShapes';

interface Props {
  drawing: FlagDrawing;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
}

function paint(shape: FlagShape) {
  return {fill: shape.fill, stroke: shape.stroke, strokeWidth: shape.strokeWidth};
}

function Shape({shape}: {shape: FlagShape}) {
  switch (shape.kind) {
    case 'rect':
      return (
        <Rect x={shape.x} y={shape.y} width={shape.width} height={shape.height} {...paint(shape)} />
      );
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} {...paint(shape)} />;
    case 'polygon':
      return (
        <Polygon points={shape.points.map(point => point.join(',')).join(' ')} {...paint(shape)} />
      );
    case 'path':
      return <Path d={shape.d} {...paint(shape)} />;
  }
}

/**
 * A flag as a square tile: the square window of the drawing's field that starts at its `left`,
 * filling the given size (its parent's, unless told) and cut, never stretched, to fit.
 */
export function FlagPicture({drawing, width = '100%', height = '100%'}: Props) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`${drawing.left} 0 ${FLAG_HEIGHT} ${FLAG_HEIGHT}`}
      preserveAspectRatio="xMidYMid slice">
      {drawing.shapes.map((shape, index) => (
        <Shape key={index} shape={shape} />
      ))}
    </Svg>
  );
}
