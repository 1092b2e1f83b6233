/**
 * ESLint rule: no colour written as a literal. Screens and widgets take their colours from the
 * theme's roles (`useThemeColors()`), so a theme replaced from remote configuration reaches them;
 * only drawings (icons, flags, vector animations) keep colours of their own.
 *
 * Flags texts that are a whole colour: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(...)",
 * "rgba(...)", "hsl(...)", "hsla(...)" and the plain named colours. "transparent" is not flagged:
 * it means no colour, and no theme would change it.
 */
const NAMED = [
  'white',
  'black',
  'red',
  'green',
  'blue',
  'yellow',
  'orange',
  'purple',
  'pink',
  'brown',
  'gray',
  'grey',
  'silver',
  'lightgray',
  'lightgrey',
  'darkgray',
  'darkgrey',
];

const COLOUR = new RegExp(
  `^\\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgba?|hsla?)\\(.*\\)|${NAMED.join('|')})\\s*$`,
  'i',
);

export function isColourLiteral(text) {
  return typeof text === 'string' && COLOUR.test(text);
}

export const noColourLiterals = {
  meta: {
    type: 'problem',
    docs: {description: 'colours come from theme roles, not literals'},
    messages: {
      literal:
        'Colour literal "{{text}}": use a theme role from useThemeColors() (add the role to the built-in theme if none fits).',
    },
    schema: [],
  },
  create(context) {
    const report = (node, text) =>
      context.report({node, messageId: 'literal', data: {text: text.trim()}});
    return {
      Literal(node) {
        if (isColourLiteral(node.value)) {
          report(node, node.value);
        }
      },
      TemplateLiteral(node) {
        for (const quasi of node.quasis) {
          if (isColourLiteral(quasi.value.cooked)) {
            report(quasi, quasi.value.cooked);
          }
        }
      },
    };
  },
};
