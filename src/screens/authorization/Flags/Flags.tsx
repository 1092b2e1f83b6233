import React from 'react';
import type {ReactElement} from 'react';
import {FlagPicture} from './FlagPicture';
import {getFlagDrawing} from './flagDrawings';

/** The flag pictures of the phone picker's countries. */
export class Flags {
  /**
   * The flag tile of a country key, filling the box it is put in; nothing for a key without a
   * drawing, so that the caller shows its fallback.
   */
  getFlag = (key: string): ReactElement | undefined => {
    const drawing = getFlagDrawing(key);
    return drawing === undefined ? undefined : <FlagPicture drawing={drawing} />;
  };
}
