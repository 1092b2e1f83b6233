import React from 'react';
import Svg, {Circle, G, Path, Polygon, Text as SvgText} from 'react-native-svg';

/** The badge pictures, by language: "ru" and any other language take the ru one. */
export type QualityMarkName = 'quality_mark_uk' | 'quality_mark_en' | 'quality_mark_ru';

export function qualityMarkFor(language: unknown): QualityMarkName {
  if (language === 'uk') {
    return 'quality_mark_uk';
  }
  return language === 'en' ? 'quality_mark_en' : 'quality_mark_ru';
}

const WORDS: Record<QualityMarkName, {top: string; bottom: string}> = {
  quality_mark_uk: {top: 'ЯКІСТЬ', bottom: 'ГАРАНТОВАНО'},
  quality_mark_en: {top: 'QUALITY', bottom: 'GUARANTEED'},
  quality_mark_ru: {top: 'КАЧЕСТВО', bottom: 'ГАРАНТИЯ'},
};

/** A scalloped seal: 24 points on two radii around the centre of a 100-unit box. */
const SEAL = Array.from({length: 48}, (_, i) => {
  const angle = (Math.PI * i) / 24;
  const radius = i % 2 === 0 ? 48 : 43;
  return `${(50 + radius * Math.sin(angle)).toFixed(2)},${(50 - radius * Math.cos(angle)).toFixed(2)}`;
}).join(' ');

export interface QualityMarkProps {
  name: QualityMarkName;
  size: number;
}

/** The shop's quality mark: a green seal with a check and the words of the user's language. */
export function QualityMark({name, size}: QualityMarkProps) {
  const words = WORDS[name];
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={name}>
      <Polygon points={SEAL} fill="#66B245" />
      <Circle cx={50} cy={50} r={37} fill="#FFFFFF" />
      <Circle cx={50} cy={50} r={33} fill="none" stroke="#BFD24E" strokeWidth={2} />
      <G>
        <SvgText
          x={50}
          y={37}
          fontSize={words.top.length > 7 ? 11 : 13}
          fontWeight="bold"
          fill="#4C7F33"
          textAnchor="middle">
          {words.top}
        </SvgText>
        <Path
          d="M38 52 l8 8 l16 -17"
          stroke="#66B245"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <SvgText
          x={50}
          y={74}
          fontSize={words.bottom.length > 9 ? 8 : 9.5}
          fontWeight="bold"
          fill="#4C7F33"
          textAnchor="middle">
          {words.bottom}
        </SvgText>
      </G>
    </Svg>
  );
}
