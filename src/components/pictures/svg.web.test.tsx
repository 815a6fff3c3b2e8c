/**
 * The web drawing elements must draw exactly what react-native-svg's web build draws for the same
 * pictures: same elements, attributes, styles, test ids and accessibility properties.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

type Drawings = Record<string, ComponentType<Record<string, unknown>>>;

/** The drawing modules, with the drawing elements from react-native-svg instead of our own. */
function withLibraryElements(load: () => Drawings): Drawings {
  let drawings: Drawings = {};
  jest.isolateModules(() => {
    jest.doMock('./svg', () => {
      const library = jest.requireActual('react-native-svg');
      return { ...library, Svg: library.default };
    });
    drawings = load();
  });
  jest.dontMock('./svg');
  return drawings;
}

const SIZED = { width: 40, height: 36, testID: 'drawing', style: { marginTop: 4 } };

const modules: [string, () => Drawings, Record<string, unknown>][] = [
  ['the Google mark', () => require('./GoogleMark'), { size: 30 }],
  ['the banner icons', () => require('./BannerIcons'), SIZED],
  ['the onboarding pictures', () => require('./OnboardingPictures'), SIZED],
  ['the earning simulator picture', () => require('./FreeAirdropPicture'), SIZED],
  ['the product logo', () => require('../ProductLogo'), SIZED],
];

describe.each(modules)('%s', (_name, load, props) => {
  const ours = load();
  const library = withLibraryElements(load);
  const components = Object.keys(ours).filter((key) => typeof ours[key] === 'function');

  it.each(components)('%s draws as react-native-svg does', (key) => {
    // The library hands each element a ref callback of its own; the drawn tree is the rest.
    const expected = JSON.stringify(render(createElementOf(library[key], props)).toJSON());
    const drawn = JSON.stringify(render(createElementOf(ours[key], props)).toJSON());
    expect(drawn).toEqual(expected);
    expect(drawn).toMatch(/^\{"type":"svg"/);
  });
});

function createElementOf(Component: ComponentType<Record<string, unknown>>, props: Record<string, unknown>) {
  return <Component {...props} />;
}
