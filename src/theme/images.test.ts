/* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances come from require inside isolateModules */
import fs from 'fs';
import path from 'path';

import { allImageModules, Images, type PictureModule } from './images';

const picturesFolder = path.resolve(__dirname, '../../assets/images');

/**
 * Under Jest a picture module is the asset stub `{ testUri }`, a path relative to the
 * react-native package's jest folder: resolving it gives the file the bundler would take.
 */
function fileOf(picture: PictureModule): string {
  const { testUri } = picture as unknown as { testUri: string };
  return path.resolve(path.dirname(require.resolve('react-native/package.json')), 'jest', testUri);
}

function pngFilesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Full paths are returned so that they compare directly with those from fileOf.
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return pngFilesUnder(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

/** Width and height from the header of a PNG file; null when the file is no PNG. */
function pngSize(file: string): { width: number; height: number } | null {
  // 24 bytes reach to the end of the height: signature in 0-7, chunk length in 8-11, the type IHDR
  // in 12-15, then width at 16 and height at 20, both big-endian.
  const head = fs.readFileSync(file).subarray(0, 24);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!head.subarray(0, 8).equals(signature) || head.toString('latin1', 12, 16) !== 'IHDR') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * salary_salary is a function that picks a picture by locale, not a picture, so fileOf cannot take
 * it; it has its own tests below.
 */
const fixedPictures = Object.entries(Images).filter(
  (entry): entry is [string, PictureModule] => entry[0] !== 'salary_salary',
);

describe('Images', () => {
  it('names 125 pictures, the salary entry among them', () => {
    expect(Object.keys(Images)).toHaveLength(125);
    expect(typeof Images.salary_salary).toBe('function');
  });

  it.each(fixedPictures)('%s is a PNG file of the app', (_name, picture) => {
    const file = fileOf(picture);
    // The separator keeps out a sibling folder whose name merely begins with the same letters.
    expect(file.startsWith(picturesFolder + path.sep)).toBe(true);
    expect(fs.existsSync(file)).toBe(true);
    const size = pngSize(file);
    expect(size).not.toBeNull();
    // The shorter side decides: 40 by 32 passes, 200 by 31 does not.
    expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(32);
  });

  it('gives each name its own picture file', () => {
    const files = fixedPictures.map(([, picture]) => fileOf(picture));
    // Two names for one file would make the set smaller than the list.
    expect(new Set(files).size).toBe(files.length);
  });
});

describe('salary picture', () => {
  const yuan = path.join(picturesFolder, 'salary', 'salary.png');
  const dollar = path.join(picturesFolder, 'salary', 'salary_dollar.png');

  // A zh part gives the yuan picture even after another language, as in en-zh; an empty or null
  // tag falls to the dollar.
  it.each([
    ['zh-CN', yuan],
    ['zh-Hant-TW', yuan],
    ['en-zh', yuan],
    ['en-US', dollar],
    ['fr-FR', dollar],
    ['fr', dollar],
    ['', dollar],
    [null, dollar],
  ])('a device locale of %p shows %s', (tag, file) => {
    expect(fileOf(Images.salary_salary(tag))).toBe(file);
    expect(pngSize(file)).not.toBeNull();
  });

  it('follows the device locale when no tag is given', () => {
    const pick = (tag: string): PictureModule => {
      let chosen: PictureModule | undefined;
      // Both modules are required inside one isolated registry, so images reads the same locale
      // instance that was just set. The tag has to be set before salaryPicture is called. The
      // callback runs synchronously, so chosen is filled by the time it is returned.
      jest.isolateModules(() => {
        require('@/platform/locale').setDeviceLocaleTag(tag);
        chosen = require('./images').salaryPicture();
      });
      return chosen!;
    };
    // Compared by file, because each isolated load makes its own module objects.
    expect(fileOf(pick('en-US'))).toBe(dollar);
    expect(fileOf(pick('zh-CN'))).toBe(yuan);
  });
});

describe('allImageModules', () => {
  it('holds every picture file of the app exactly once, both salary pictures included', () => {
    // Sorted on both sides, since toEqual compares order and the folder walk has its own.
    const listed = allImageModules.map(fileOf).sort();
    expect(new Set(listed).size).toBe(listed.length);
    // Fails both ways: for a PNG in the folder that is not listed, and for a listed picture that
    // is not in the folder.
    expect(listed).toEqual(pngFilesUnder(picturesFolder).sort());
  });
});
