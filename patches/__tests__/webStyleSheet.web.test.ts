// react-native-web's StyleSheet as the web build bundles it, with patches/react-native-web+*.patch
// applied: a style given to `create` is compiled, and its CSS rules inserted, only when an element
// first uses it, so the styles of modules loaded but not drawn cost nothing at start-up.
type ResolvedProps = [className: string | undefined, inlineStyle: object | null];
type WebStyleSheet = {
  create<T extends Record<string, object>>(styles: T): T;
  flatten(style: object): object;
  getSheet(): { textContent: string };
  (styles: unknown[]): ResolvedProps;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loaded = require('react-native-web/dist/cjs/exports/StyleSheet') as {
  default?: WebStyleSheet;
};
const StyleSheet = (loaded.default ?? loaded) as WebStyleSheet;

const sheetText = () => StyleSheet.getSheet().textContent;

describe('the web StyleSheet', () => {
  it('compiles a style the first time an element uses it, and only that style', () => {
    const styles = StyleSheet.create({
      drawn: { color: 'rgb(1, 2, 3)', marginTop: 7 },
      notDrawn: { color: 'rgb(4, 5, 6)' },
    });
    expect(sheetText()).not.toMatch(/rgba?\(1,2,3/);

    const [className, inline] = StyleSheet([styles.drawn]);
    expect(inline).toBeNull();
    const classes = className?.split(' ') ?? [];
    expect(classes).toHaveLength(2);
    for (const name of classes) expect(sheetText()).toContain(`.${name}{`);
    expect(sheetText()).not.toMatch(/rgba?\(4,5,6/);

    // Compiled once: the same classes again, and the object itself still holds its values.
    expect(StyleSheet([styles.drawn])[0]).toBe(className);
    expect(StyleSheet.flatten(styles.drawn)).toEqual({ color: 'rgb(1, 2, 3)', marginTop: 7 });
  });

  it('merges a compiled style with a later one and with inline values as before', () => {
    const styles = StyleSheet.create({ base: { opacity: 0.5, width: 10 }, wide: { width: 20 } });
    const [className, inline] = StyleSheet([styles.base, styles.wide, { height: 3 }]);
    expect(className?.split(' ')).toHaveLength(2);
    expect(sheetText()).toMatch(/\{width:20px;\}/);
    expect(inline).toEqual({ height: '3px' });
  });
});
