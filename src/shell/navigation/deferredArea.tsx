import type { ComponentType } from 'react';

/**
 * Screens in the main bundle whose module is set up when the first of them is shown, not at start:
 * `deferredArea(() => require('…'))('Name')` stands for the module's screen `Name` in the screen registry. For
 * the screens a start only reaches after its first frame; nothing is fetched, the screen draws at once.
 */
export function deferredArea<Area extends object>(load: () => Area) {
  let area: Area | undefined;
  return <Name extends keyof Area>(name: Name): Area[Name] => {
    function DeferredScreen(props: object) {
      area ??= load();
      const Screen = area[name] as ComponentType<object>;
      return <Screen {...props} />;
    }
    DeferredScreen.displayName = `Deferred(${String(name)})`;
    return DeferredScreen as Area[Name];
  };
}
