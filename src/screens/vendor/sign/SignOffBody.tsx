/*
 * Shows a delivery sign-off's comment, photos and ratings, for signing as well as for reading.
 * There is no mode flag: each part becomes editable when its callback is passed and is display
 * only without it. The comment, photos and ratings belong to the caller, which gets changes
 * through the callbacks and must pass the new values back to have them shown. Only the photo
 * preview keeps state here: a tap on a thumbnail picks the address and opens it, while a long
 * press reports the photo's position for deletion.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { DecodedImage } from '@/components/DecodedImage';
import { LoadingModal } from '@/components/LoadingModal';
import { MonoText } from '@/components/MonoText';
import { translate } from '@/i18n';
import { Colors, Fonts, Images } from '@/theme';

import { PhotoPreviewModal } from './PhotoPreviewModal';
import { COMMENT_LIMIT } from './signOffForm';
import { StarRating } from './StarRating';

/**
 * One value for each entry of `RATING_ROWS`, matched by position: index 0 is the distributor, 1
 * the delivery speed, 2 the conformity. Reordering one without the other would put ratings under
 * the wrong labels.
 */
export type Ratings = readonly [unknown, unknown, unknown];

/** The three ratings: label key and handle. */
const RATING_ROWS = [
  ['distributor', 'rating-distributor'],
  ['deliverySpeed', 'rating-speed'],
  ['conformity', 'rating-conformity'],
] as const;

export interface SignOffBodyProps {
  loading: boolean;
  comments: string;
  /**
   * Leaving this out locks only the comment. A fully read-only page also has to omit
   * `onDeletePhoto`, `addBlock` and `onRate`.
   */
  onComments?: (text: string) => void;
  /**
   * An empty address still takes up a thumbnail slot, without a picture, so the index given to
   * `onDeletePhoto` stays the index in this list.
   */
  photos: readonly string[];
  /** A long press on a photo; absent where photos cannot be deleted. */
  onDeletePhoto?: (index: number) => void;
  /** The add block behind the photos; absent where none is offered. */
  addBlock?: ReactNode;
  /**
   * `onRate` gets the same row index back: pressing the third star of the conformity row calls
   * `onRate(2, 3)`.
   */
  ratings: Ratings;
  /** Absent where the stars are shown only. */
  onRate?: (row: number, rating: number) => void;
}

/** The sign-off's comment, photo row and ratings, in signing or in read-only mode. */
export function SignOffBody({ loading, comments, onComments, photos, onDeletePhoto, addBlock, ratings, onRate }: SignOffBodyProps) {
  // Kept apart from `previewing`, because closing only hides the preview and leaves the address.
  // The modal component stays mounted, so reopening the same photo finds its loaded size and
  // starts at the right height instead of as a square.
  const [currentImage, setCurrentImage] = useState<string | null>(null);
  const [previewing, setPreviewing] = useState(false);
  const readOnly = onComments === undefined;
  return (
    <>
      <LoadingModal visible={loading} />
      <ScrollView style={styles.screen}>
        <View style={styles.block}>
          <View style={styles.commentBox}>
            <Image source={Images.vendor_write} style={styles.mark} />
            <TextInput
              style={styles.comment}
              multiline
              maxLength={COMMENT_LIMIT}
              editable={!readOnly}
              value={comments}
              onChangeText={onComments}
              placeholder={translate('signPlease')}
              testID="sign-comment"
            />
          </View>
          <View style={styles.photoRow} testID="sign-photos">
            {photos.map((uri, index) => (
              <TouchableOpacity
                // Addresses may repeat (the same picture twice), so the position keys them.
                key={`${index}`}
                style={styles.thumb}
                onPress={() => {
                  // React applies both updates in one render, so the preview never opens on the
                  // previously chosen photo. A slot with an empty address opens it too, with just
                  // the close icon in the box.
                  setCurrentImage(uri);
                  setPreviewing(true);
                }}
                onLongPress={onDeletePhoto ? () => onDeletePhoto(index) : undefined}
                accessibilityRole="imagebutton"
                testID={`sign-photo-${index}`}
              >
                {uri ? <DecodedImage uri={uri} style={styles.thumbPicture} /> : null}
              </TouchableOpacity>
            ))}
            {addBlock}
          </View>
        </View>
        <View style={styles.block}>
          <View style={styles.titleLine}>
            <Image source={Images.vendor_car} style={styles.mark} />
            <MonoText style={styles.title}>{translate('logisticsEvaluation')}</MonoText>
          </View>
          {RATING_ROWS.map(([labelKey, testID], row) => (
            <View key={labelKey} style={styles.ratingRow}>
              <MonoText style={styles.label}>{translate(labelKey)}</MonoText>
              <StarRating value={ratings[row]} disabled={onRate === undefined} onChange={(rating) => onRate?.(row, rating)} testID={testID} />
            </View>
          ))}
        </View>
      </ScrollView>
      <PhotoPreviewModal image={currentImage} visible={previewing} onClose={() => setPreviewing(false)} />
    </>
  );
}

/** The add block: the camera picture and its caption; pressing the picture opens the source sheet. */
export function AddPhotoBlock({ onPress }: { onPress?: () => void }) {
  // It uses the same `thumb` box as the photos, so it lines up and wraps with them as the last
  // item of the row. Without `onPress` it is still drawn, but a press does nothing.
  return (
    <View style={styles.thumb}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('addPhoto')} testID="sign-add-photo">
        <Image source={Images.vendor_camera} style={styles.camera} />
      </TouchableOpacity>
      <MonoText style={styles.addText}>{translate('addPhoto')}</MonoText>
    </View>
  );
}

/**
 * Side of a photo slot and of the picture in it; sharing the value lets the picture fill its slot
 * exactly.
 */
const THUMB = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.borderOutside },
  block: { backgroundColor: Colors.snowBg, marginTop: 10, paddingHorizontal: 14, paddingVertical: 10 },
  commentBox: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { width: 18, height: 18, marginRight: 8, marginTop: 4 },
  comment: { flex: 1, minHeight: 80, textAlignVertical: 'top', fontSize: Fonts.medium },
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  thumb: { width: THUMB, height: THUMB, marginRight: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.borderOutside },
  thumbPicture: { width: THUMB, height: THUMB },
  camera: { width: 28, height: 24 },
  addText: { fontSize: Fonts.small, color: Colors.subText, marginTop: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: Fonts.medium },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  label: { color: Colors.subText },
});
