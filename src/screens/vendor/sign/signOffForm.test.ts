import { signOffFormData, signOffParts, type SignOff } from './signOffForm';

const { __filesOf } = jest.requireMock('@/platform/uploadFile') as {
  __filesOf: (form: FormData, field: string) => Promise<{ uri: string; name: string; type: string }[]>;
};

const photos = (count: number) => Array.from({ length: count }, (_, i) => `file:///cache/ImagePicker/p-${i + 1}.jpg`);
const signOff = (comments: string, photoCount: number): SignOff => ({ zJhd: 'ZJ-7', comments, ratings: [5, 3, 1], photos: photos(photoCount) });
const names = (form: SignOff) => signOffParts(form).map((part) => part.name);

const RATING_PARTS = [
  { name: 'distributor', value: '5' },
  { name: 'distributionSpeed', value: '3' },
  { name: 'product', value: '1' },
];

describe('signOffParts', () => {
  it.each([
    ['an empty comment', '', []],
    ['a comment of blanks', '   ', [{ name: 'content', value: '   ' }]],
    ['a comment of 66 characters', '签'.repeat(66), [{ name: 'content', value: '签'.repeat(66) }]],
  ])('with %s sends the key, that comment part, then the ratings as text', (_case, comments, content) => {
    expect(signOffParts(signOff(comments, 0))).toEqual([{ name: 'zJhd', value: 'ZJ-7' }, ...content, ...RATING_PARTS]);
  });

  it.each([0, 1, 5])('with %i photos ends with one file part each, in order, named by the address and typed as a form part', (count) => {
    const parts = signOffParts(signOff('ok', count));
    expect(names(signOff('ok', count))).toEqual(['zJhd', 'content', 'distributor', 'distributionSpeed', 'product', ...Array(count).fill('files')]);
    expect(parts.slice(5)).toEqual(
      photos(count).map((uri, i) => ({ name: 'files', file: { uri, name: `p-${i + 1}.jpg`, type: 'multipart/form-data' } })),
    );
  });
});

describe('signOffFormData', () => {
  it('puts the texts and the files into the form in the order of the parts', async () => {
    const form = await signOffFormData(signOffParts(signOff(' x ', 2)));
    expect([...form.keys()]).toEqual(['zJhd', 'content', 'distributor', 'distributionSpeed', 'product', 'files', 'files']);
    expect(form.get('content')).toBe(' x ');
    expect((await __filesOf(form, 'files')).map((file) => file.uri)).toEqual(photos(2));
  });
});
