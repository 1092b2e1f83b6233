/**
 * Draws one of the shop's HTML fragments as native text (see `htmlBlocks`): headings centred and
 * bold, paragraphs followed by `paragraphSpacing`, list items with their marker and no space after.
 */
import React, {useMemo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

import {AppText} from '../AppText';
import {fonts} from '../fonts';
import {useThemeColors} from '../hooks/useThemeColors';
import {getStyle} from './getStyle';
import {parseHtml, plainText, type HtmlRun} from './htmlBlocks';

export interface HtmlTextProps {
  /**
   * Anything but a string gives no blocks and an empty label, so the outer view is drawn with no
   * children.
   */
  html: unknown;
  /**
   * Base size for the whole fragment: headings are 4 larger, and line heights and the marker
   * column scale with it.
   */
  fontSize?: number;
  /** Space after each paragraph and heading. */
  paragraphSpacing?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws the runs as texts nested in the block's own text, so they flow and wrap as one paragraph.
 * Index keys suffice because a run has no identity beyond its position.
 */
function Runs({runs}: {runs: HtmlRun[]}) {
  return (
    <>
      {runs.map((run, index) => (
        <AppText
          key={index}
          style={{
            fontFamily: run.bold ? fonts.bold : undefined,
            fontWeight: run.bold ? 'bold' : undefined,
            fontStyle: run.italic ? 'italic' : undefined,
          }}>
          {run.text}
        </AppText>
      ))}
    </>
  );
}

export function HtmlText({
  html,
  fontSize = 14,
  paragraphSpacing = 15,
  style,
  testID,
}: HtmlTextProps) {
  const colors = useThemeColors();
  const styles = useMemo(() => getStyle(colors, fontSize), [colors, fontSize]);
  // Blocks and label are both derived from `html` and parsed again only when it changes; a new
  // font size or theme rebuilds the styles alone.
  const blocks = useMemo(() => parseHtml(html), [html]);
  const label = useMemo(() => plainText(html), [html]);
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={label}>
      {blocks.map((block, index) => {
        const last = index === blocks.length - 1;
        if (block.kind === 'item') {
          return (
            <View key={index} style={styles.item}>
              <AppText style={[styles.text, styles.marker]}>{block.marker}</AppText>
              <AppText style={[styles.text, styles.itemText]}>
                <Runs runs={block.runs} />
              </AppText>
            </View>
          );
        }
        // Placed last in the style array below, so this margin wins over one set by the text or
        // heading style. List items return earlier and never get it, nor a block id, though they
        // still count in the index: a paragraph after two items is `Block2`.
        const spacing = {marginBottom: last ? 0 : paragraphSpacing};
        return (
          <AppText
            key={index}
            testID={testID ? `${testID}Block${index}` : undefined}
            style={[styles.text, block.kind === 'heading' && styles.heading, spacing]}>
            <Runs runs={block.runs} />
          </AppText>
        );
      })}
    </View>
  );
}

export default HtmlText;
