/*
 * Draws one help topic, picked by the id in the route params, as a list of blocks made of
 * headings, paragraphs, notes, pictures and steps. Each part of a block is optional and draws
 * nothing when absent. Pictures fill the window width, so their height is worked out from their
 * own size before they are drawn; one whose size can't be found is left out. An id that matches no
 * topic gives an empty list under the title.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BackButton, useScreenHeader } from '@/components/header';
import { MonoText } from '@/components/MonoText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { PlainScreenStyles } from '@/components/titledRows';
import { Colors, Fonts, Layout } from '@/theme';

import { HelpTopics, type HelpBlock, type HelpStep } from './helpTopics';

/** Seven no-break spaces start every paragraph, as a first-line indent. */
const INDENT = '\u00A0'.repeat(7);
/**
 * No-break spaces, so the gap between a step's title and its text keeps its width and the line
 * does not break inside it.
 */
const STEP_GAP = '\u00A0'.repeat(3);
const TITLE_PREFIX = '帮助-';

const lineHeight = (size: number) => size * 1.5;

/**
 * Both are unknown because the value comes from outside the type system; heightAtWindowWidth
 * checks them before doing any arithmetic.
 */
interface PictureSize {
  width?: unknown;
  height?: unknown;
}

/** The picture's own size: the web build's pictures carry it, the phone's are looked up. */
function sizeOf(source: ImageSourcePropType): PictureSize | null {
  // An object carrying both keys is used as it is. A numeric asset id fails the object test and
  // goes on to the lookup.
  if (source !== null && typeof source === 'object' && 'width' in source && 'height' in source) return source as PictureSize;
  // The type admits undefined, so the function can be missing at run time without a crash: the
  // size is then null and the picture is skipped.
  const resolve: ((source: ImageSourcePropType) => PictureSize | null) | undefined = Image.resolveAssetSource;
  return typeof resolve === 'function' ? resolve(source) : null;
}

/** The height of a picture drawn at the full window width, following its own proportions. */
function heightAtWindowWidth(source: ImageSourcePropType): number | null {
  const size = sizeOf(source);
  const { width, height } = size ?? {};
  // A null size was turned into an empty object above, so it ends here too, with both values
  // undefined. Zero is refused as well: a width of 0 would make the division below infinite.
  if (typeof width !== 'number' || typeof height !== 'number' || width <= 0 || height <= 0) return null;
  // With a window 360 wide, a picture of 540 by 960 becomes 360 * 960 / 540 = 640 high.
  return (Layout.window.width * height) / width;
}

/**
 * Accepts a missing source, so a bad entry in a topic costs one picture and not the whole page.
 */
function HelpPicture({ source }: { source: ImageSourcePropType | null | undefined }) {
  if (!source) return null;
  const height = heightAtWindowWidth(source);
  if (height === null) return null;
  return <Image source={source} style={{ width: Layout.window.width, height }} resizeMode="contain" testID="help-picture" />;
}

/**
 * The position can serve as the key because a block's pictures are not reordered while shown.
 */
const Pictures = ({ images }: { images?: ImageSourcePropType[] }) => (
  <>
    {(images ?? []).map((source, index) => (
      <HelpPicture key={index} source={source} />
    ))}
  </>
);

/**
 * The title and the text are nested inside one text element, so a long step wraps as a single
 * paragraph while each part keeps its own colour.
 */
function StepLines({ steps }: { steps: HelpStep[] }) {
  return (
    <>
      {steps.map((step, index) => (
        <View key={index}>
          <MonoText numberOfLines={0} style={styles.step}>
            {INDENT}
            <Text style={styles.stepTitle}>{step.stepTitle}</Text>
            {STEP_GAP}
            <Text style={styles.stepDesc}>{step.stepDesc}</Text>
          </MonoText>
          <Pictures images={step.image} />
        </View>
      ))}
    </>
  );
}

/** One block: its parts in the order title, paragraphs, notes, pictures, steps. */
const HelpBlockView = memo(function HelpBlockView({ block }: { block: HelpBlock }) {
  // Memoised on the block, which keeps its identity in HelpTopics, so redrawing the page does not
  // redraw blocks already shown. Keys of paragraphs and notes carry a prefix, since both count
  // from 0.
  return (
    <View style={styles.block}>
      {block.title !== undefined ? (
        <MonoText numberOfLines={0} style={styles.title}>
          {block.title}
        </MonoText>
      ) : null}
      {(block.desc ?? []).map((paragraph, index) => (
        <MonoText key={`desc-${index}`} numberOfLines={0} style={styles.desc}>
          {INDENT + paragraph}
        </MonoText>
      ))}
      {(block.tip ?? []).map((note, index) => (
        <MonoText key={`tip-${index}`} numberOfLines={0} style={styles.tip}>
          {INDENT + note}
        </MonoText>
      ))}
      <Pictures images={block.image} />
      {block.step ? <StepLines steps={block.step} /> : null}
    </View>
  );
});

/**
 * Route params are untyped, so the id is checked before it is used as an index. 6 and "6" both
 * give the last topic; 7, -1, 1.5 and undefined, which becomes NaN, give an empty list.
 */
function topicOf(id: unknown): readonly HelpBlock[] {
  const index = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(index) && index >= 0 && index < HelpTopics.length ? HelpTopics[index] : [];
}

/** One help topic, block by block. */
export function HelpDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { id?: unknown; title?: unknown } | undefined;
  // Anything but a text gives an empty title, without the prefix standing alone.
  const title = typeof params?.title === 'string' ? `${TITLE_PREFIX}${params.title}` : '';

  // The title is listed as a dependency because new params can reach the page while it stays
  // mounted.
  useScreenHeader(navigation, { left: <BackButton onPress={() => navigation.goBack()} />, title }, [title]);

  return (
    <ScreenContainer style={PlainScreenStyles.container} testID="help-detail-screen">
      <FlatList
        data={topicOf(params?.id)}
        keyExtractor={(_block, index) => String(index)}
        renderItem={({ item }) => <HelpBlockView block={item} />}
        testID="help-detail-list"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  title: { paddingHorizontal: 12, fontSize: Fonts.large, color: Colors.dark, lineHeight: lineHeight(Fonts.large) },
  desc: { paddingHorizontal: 12, fontSize: Fonts.medium, lineHeight: lineHeight(Fonts.medium) },
  tip: { paddingHorizontal: 12, fontSize: Fonts.small, color: Colors.subText, lineHeight: lineHeight(Fonts.small) },
  step: { paddingHorizontal: 12, fontSize: Fonts.small, lineHeight: lineHeight(Fonts.small) },
  stepTitle: { fontSize: Fonts.small, color: Colors.red },
  stepDesc: { fontSize: Fonts.small, color: Colors.subText },
});
