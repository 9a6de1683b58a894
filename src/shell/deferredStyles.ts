// A `StyleSheet.create` that compiles each style the first time it is read rather than when
// the sheet is made. react-native-web turns every style of a create call into CSS rules on
// the spot, and most create calls run as their modules load, so a launch paid for the styles
// of every control in the bundle, drawn or not. Read lazily, a style is compiled when a
// component draws with it (or code looks at it). Class names come from the styles' contents,
// so the CSS is the same whatever order the rules arrive in.
type Styles = Record<string, unknown>;

export interface StyleCompiler {
  create: (styles: Styles) => Styles;
}

export function deferStyleCompilation(styleSheet: StyleCompiler): void {
  const compileNow = styleSheet.create.bind(styleSheet);
  styleSheet.create = (styles) => {
    const deferred: Styles = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(deferred, key, {
        configurable: true,
        enumerable: true,
        get() {
          const style = compileNow({ [key]: styles[key] })[key];
          // From now on a plain property, read as cheaply as any other.
          Object.defineProperty(deferred, key, { value: style, enumerable: true });
          return style;
        },
      });
    }
    return deferred;
  };
}
