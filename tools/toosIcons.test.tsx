import { renderToImageAsync } from 'expo-font';
import { IconSelection } from './iconSelection';
import { initIcons } from './toosIcons';

// the phone's glyph renderer, standing in for the native module
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  renderToImageAsync: jest.fn(async (glyph: string) => ({ uri: `file:///glyph-${glyph.codePointAt(0)}.png`, width: 18, height: 18 })),
}));

const codeOf = (name: string) => IconSelection.icons.find((entry) => entry.properties.name === name)?.properties.code;

test('initIcons draws "01" to "08" at size 18 and gives no picture for "05", which the font lacks', async () => {
  // asking the set for a name it lacks warns in development and throws in a release build
  const warn = jest.spyOn(console, 'warn');
  const pictures = await initIcons();
  expect(warn).not.toHaveBeenCalled();

  expect(Object.keys(pictures)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08']);
  expect(pictures['05']).toBeNull();
  for (const name of ['01', '02', '03', '04', '06', '07', '08'] as const) {
    expect(pictures[name]).toMatchObject({ uri: `file:///glyph-${codeOf(name)}.png`, width: 18, height: 18 });
  }
  const calls = jest.mocked(renderToImageAsync).mock.calls;
  expect(calls).toHaveLength(7);
  calls.forEach(([, options]) => expect(options).toMatchObject({ size: 18, fontFamily: 'icomoon' }));
});
