import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imagePicker, imagePickerFake } from '@/platform/image-picker/fake';
import { loadIconFonts, renderKit } from '@/testing/kit';

import { appendPicked, ImageUplod } from './ImageUplod';
import { ImageUplodIds } from './testIds';

beforeAll(loadIconFonts);

const image = (uri: string) => ({ uri, width: 10, height: 10, mimeType: 'image/png', fileName: null });

beforeEach(() => imagePickerFake.reset());

describe('ImageUplod', () => {
  it('numbers new images on from the highest id, keeping order and ids on removal', () => {
    const first = appendPicked([], [image('a'), image('b'), image('c')]);
    const more = appendPicked(first, [image('d'), image('e')]);
    expect(more.map((entry) => [entry.uri, entry.id])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
      ['e', 5],
    ]);
    const withoutB = more.filter((entry) => entry.id !== 2);
    expect(appendPicked(withoutB, [image('f')]).map((entry) => entry.id)).toEqual([1, 3, 4, 5, 6]);
  });

  it('adds each picked image, ignores a cancelled pick, and removes an image by its badge', async () => {
    imagePicker.pickImage
      .mockResolvedValueOnce({ kind: 'picked', image: image('file:///1.png') })
      .mockResolvedValueOnce({ kind: 'cancelled' })
      .mockResolvedValueOnce({ kind: 'picked', image: image('file:///2.png') });
    renderKit(<ImageUplod />);
    for (let i = 0; i < 3; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId(ImageUplodIds.selectPhotos)));
    }
    const shown = () => screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source.uri);
    expect(shown()).toEqual(['file:///1.png', 'file:///2.png']);
    fireEvent.press(screen.getAllByTestId(ImageUplodIds.removePhoto)[0]);
    expect(shown()).toEqual(['file:///2.png']);
  });
});
