/*
 * Tests the help list, the page of each topic and the topic data behind them. The page tests
 * compare what is drawn with HelpTopics itself, so they follow changes to the texts, while the
 * last group pins the data: which pictures are used and how the blocks are built. Pictures get a
 * fixed size from a spy on Image.resolveAssetSource, since the page draws only pictures whose size
 * it knows.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigate } from '@/app/navigation';
import { translate } from '@/i18n';
import { Images, Layout } from '@/theme';

import { HelpTopics, type HelpBlock } from './helpTopics';
import { cleanUpBetweenTests, press } from './testing/accountKit';
import { renderProfileApp } from './testing/profileApp';

jest.mock('@/app/screenRegistry', () => jest.requireActual('./testing/profileScreens'));
jest.mock('@/utils/customToast', () => ({ customToast: jest.fn() }));
jest.mock('@/store/binding/serviceClients', () => ({ serviceClients: {} }));

/**
 * In the order of the ids: the position here is the topic's id, its row on the list and its place
 * in HelpTopics.
 */
const TOPIC_KEYS = ['orderManagement', 'deviceManagement', 'productManagement', 'designManagement', 'userManagement', 'errorStatistics', 'yieldStatistics'];
/**
 * Written out again instead of imported, so a changed indent on the page is noticed here.
 */
const INDENT = '\u00A0'.repeat(7);
/** Every help picture is 540 by 960 here, as the shipped ones are. */
const PICTURE = { width: 540, height: 960 };

cleanUpBetweenTests();
// Set anew before each test, because the restore after each one removes it, along with the null
// answer that one test puts in its place.
beforeEach(() => {
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({ uri: String(source), scale: 1, ...PICTURE }));
});
afterEach(() => jest.restoreAllMocks());

const title = () => screen.getByTestId('header-title');
/**
 * Gives a block's own pictures before those of its steps, the order in which the page draws them.
 * Both the page test and the data test depend on that order.
 */
const picturesOf = (blocks: readonly HelpBlock[]) =>
  blocks.flatMap((block) => [...(block.image ?? []), ...(block.step ?? []).flatMap((step) => step.image)]);

async function openHelp() {
  const app = await renderProfileApp();
  press('profile-menu-Help');
  await screen.findByTestId('help-screen');
  return app;
}

describe('the help list', () => {
  it('shows the seven topics in order', async () => {
    await openHelp();
    expect(screen.getByText(translate('OI'))).toBeTruthy();
    expect(screen.getAllByTestId(/^help-topic-/)).toHaveLength(7);
    TOPIC_KEYS.forEach((key, id) => expect(within(screen.getByTestId(`help-topic-${id}`)).getByText(translate(key))).toBeTruthy());
  });

  it.each(TOPIC_KEYS.map((key, id) => [id, key]))('topic %i opens with its id and its label in the title', async (id, key) => {
    const { currentRoute } = await openHelp();
    press(`help-topic-${id}`);
    await screen.findByTestId('help-detail-screen');
    // The translated label travels in the params, and the page puts its prefix in front of it for
    // the title.
    expect(currentRoute()?.params).toEqual({ id, title: translate(key) });
    expect(title()).toHaveTextContent(`帮助-${translate(key)}`);
  });
});

describe('a help page', () => {
  it.each(HelpTopics.map((blocks, id) => [id, blocks]))('topic %i draws every text and picture of its blocks', async (id, blocks) => {
    await openHelp();
    press(`help-topic-${id}`);
    // All blocks can be checked without scrolling: the longest topic has eight, and a FlatList
    // draws ten rows at first by default.
    const list = await screen.findByTestId('help-detail-list');
    for (const text of blocks.flatMap((block) => [...(block.desc ?? []), ...(block.tip ?? [])])) {
      expect(within(list).getByText(INDENT + text)).toBeTruthy();
    }
    for (const heading of blocks.flatMap((block) => (block.title ? [block.title] : []))) expect(within(list).getByText(heading)).toBeTruthy();
    const pictures = within(list).queryAllByTestId('help-picture');
    // Equal lists mean the same pictures in the same order, with none left out.
    expect(pictures.map((picture) => picture.props.source)).toEqual(picturesOf(blocks));
    for (const picture of pictures) {
      // The full window width with the height scaled along, so a window 270 wide would give 480.
      expect(picture.props.style).toEqual({ width: Layout.window.width, height: (Layout.window.width * 960) / 540 });
    }
  });

  it('draws a step as its title and text on one line, then its pictures', async () => {
    await openHelp();
    press('help-topic-0');
    const list = await screen.findByTestId('help-detail-list');
    // The first step found in topic 0; its title and text are nested in one line, so they are
    // matched as a single string with the gap between them.
    const step = HelpTopics[0].flatMap((block) => block.step ?? [])[0];
    expect(within(list).getByText(`${INDENT}${step.stepTitle}\u00A0\u00A0\u00A0${step.stepDesc}`)).toBeTruthy();
  });

  it('a picture of unknown size, and a topic that does not exist, draw nothing', async () => {
    // With no size there is no proportion to work out a height from, so the picture is left out
    // instead of being drawn at a guess.
    jest.mocked(Image.resolveAssetSource).mockReturnValue(null as never);
    await openHelp();
    press('help-topic-1');
    expect(within(await screen.findByTestId('help-detail-list')).queryAllByTestId('help-picture')).toEqual([]);
    // Ids run from 0 to 6, so 7 is the first one past the end. The title still shows, as it comes
    // from the params and not from the topic.
    act(() => navigate('HelpDetail', { id: 7, title: '未知' }));
    expect(title()).toHaveTextContent('帮助-未知');
    expect(within(screen.getByTestId('help-detail-list')).queryAllByText(/./)).toEqual([]);
  });
});

describe('the help topics', () => {
  it('use the 29 help pictures once each, in order', () => {
    // Builds help_1 to help_29. Comparing the flattened list catches a picture that is missing,
    // repeated or out of place.
    const expected = Array.from({ length: 29 }, (_, i) => Images[`help_${i + 1}` as keyof typeof Images]);
    expect(HelpTopics.flatMap(picturesOf)).toEqual(expected);
  });

  /** A block as its parts: T a heading, then paragraphs, notes, pictures and steps by count. */
  const shape = (block: HelpBlock) =>
    `${block.title ? 'T' : '-'} d${block.desc?.length ?? 0} t${block.tip?.length ?? 0} i${block.image?.length ?? 0} s${block.step?.length ?? 0}`;

  // For example, 'T d1 t0 i0 s2' is a headed block with one paragraph, no notes or pictures of its
  // own, and two steps. The rows add up to 27 pictures outside the steps; the two steps of topic 0
  // hold the other two of the 29.
  it.each([
    [0, ['- d0 t0 i1 s0', 'T d1 t0 i1 s0', 'T d1 t0 i0 s2', 'T d1 t0 i1 s0', 'T d1 t0 i1 s0', 'T d1 t0 i1 s0', 'T d1 t0 i1 s0']],
    [1, ['- d1 t2 i1 s0', 'T d2 t0 i2 s0', ...Array(6).fill('T d1 t0 i1 s0')]],
    [2, ['- d1 t0 i0 s0', 'T d1 t0 i1 s0', 'T d1 t0 i1 s0', 'T d1 t0 i1 s0']],
    [3, ['- d1 t2 i0 s0', 'T d1 t0 i1 s0', 'T d2 t0 i2 s0', 'T d2 t0 i2 s0']],
    [4, ['- d1 t0 i0 s0', 'T d1 t0 i1 s0']],
    [5, ['- d1 t0 i0 s0', '- d1 t0 i2 s0']],
    [6, ['- d1 t0 i0 s0', '- d1 t0 i1 s0']],
  ])('topic %i has its blocks in their form, headings numbered within the topic', (id, shapes) => {
    const blocks = HelpTopics[id];
    expect(blocks.map(shape)).toEqual(shapes);
    // Blocks without a heading are skipped before counting, so in topic 0 the second block carries
    // "1.".
    const headings = blocks.flatMap((block) => (block.title ? [block.title] : []));
    headings.forEach((heading, index) => expect(heading.startsWith(`${index + 1}.`)).toBe(true));
  });
});
