/*
 * Runs the picture, upload and data-address helpers through tables of inputs and exact results. In
 * the picture tables the expected values are keys of `Images`, and `as const` keeps them literal
 * so that they can index it. Each row is independent, since the helpers hold no state between
 * calls.
 */
import { Images } from '@/theme';

import { designImgByType, deviceBigImgByType, deviceImgByType, formatFile, jointBase64 } from './pictureSources';

describe('machine pictures', () => {
  it.each([
    ['glove', 'Q12', 'machine_glove', 'machine_glove_big'],
    ['loom', undefined, 'machine_loom', 'machine_loom'],
    ['embroidery', 'Q12', 'machine_Q12', 'machine_Q12_big'],
    ['embroidery', 'T74', 'machine_T74', 'machine_T74_big'],
    ['embroidery', 'Q16', 'machine_Q16_Q52', 'machine_Q16_Q52_big'],
    ['embroidery', 'Q52', 'machine_Q16_Q52', 'machine_Q16_Q52_big'],
    ['embroidery', 'Q93', 'machine_Q93', 'machine_Q93_big'],
    ['embroidery', '604C', 'machine_Q93', 'machine_Q93_big'],
    ['embroidery', 'X1', 'image_null', 'image_null'],
    ['embroidery', undefined, 'image_null', 'image_null'],
    // A model name borrowed from the object prototype is no model.
    ['embroidery', 'constructor', 'image_null', 'image_null'],
    ['sock', 'Q12', 'image_null', 'image_null'],
    ['none', undefined, 'image_null', 'image_null'],
    [undefined, undefined, 'image_null', 'image_null'],
  ] as const)('a %s machine of model %s shows %s in lists and %s on its screen', (type, model, small, big) => {
    // The type is matched before the model. A glove machine of model Q12 still shows
    // machine_glove, and an unknown type falls to image_null even with a known model.
    expect(deviceImgByType(type, model)).toBe(Images[small]);
    expect(deviceBigImgByType(type, model)).toBe(Images[big]);
  });
});

describe('designImgByType', () => {
  it.each([
    ['dst', 'design_e'],
    ['DST', 'design_e'],
    ['Prm', 'design_e'],
    ['cnt', 'design_e'],
    ['glv', 'design_g'],
    ['GLV', 'design_g'],
    ['png', 'image_null'],
    [undefined, 'image_null'],
    [null, 'image_null'],
  ] as const)('the extension %p shows %s', (extension, picture) => {
    // The extension is lowered before the lookup, so "Prm" is found as "prm". Null and undefined
    // are answered before that step, which would throw on them.
    expect(designImgByType(extension)).toBe(Images[picture]);
  });
});

describe('formatFile', () => {
  it.each([
    ['file:///cache/ImagePicker/1234.jpg', true, { name: '1234.jpg', type: 'image/jpg' }],
    ['file:///cache/ImagePicker/1234.jpg', false, { name: '1234.jpg', type: 'multipart/form-data' }],
    ['file:///data/com.maker.app/cache/shot.png', true, { name: 'shot.png', type: 'image/png' }],
    // A dot in a folder name is not the file's extension.
    ['file:///data/com.maker.app/cache/shot', true, { name: 'shot', type: 'image/jpeg' }],
    ['shot.heic', true, { name: 'shot.heic', type: 'image/heic' }],
  ])('%s (picture: %p)', (uri, isImage, part) => {
    // The address must come back unchanged beside the derived name. For
    // ".../com.maker.app/cache/shot" the name is "shot", which has no dot, so the type falls back
    // to image/jpeg.
    expect(formatFile(uri, isImage)).toEqual({ ...part, uri });
  });
});

describe('jointBase64', () => {
  it.each([
    ['iVBOR', 'png', 'data:image/png;base64,iVBOR'],
    ['/9j/4', undefined, 'data:image/jpeg;base64,/9j/4'],
    ['/9j/4', '', 'data:image/jpeg;base64,/9j/4'],
    ['', 'png', null],
    [null, 'png', null],
  ])('%p of kind %p', (data, kind, text) => {
    // Empty data gives null rather than an address with nothing after the comma, while an empty
    // kind counts as absent and becomes jpeg.
    expect(jointBase64(data, kind)).toBe(text);
  });
});
