import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { BackButton, useScreenHeader } from '@/components/header';
import { Picker, type PickerValue } from '@/components/pickers';
import { ScreenContainer } from '@/components/ScreenContainer';
import { translate } from '@/i18n';
import { useAppNavigation } from '@/screens/shared/useAppNavigation';
import { useAnsweredKey, useRequestWatch } from '@/screens/shared/useRequestWatch';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { useSubmitHeader } from '@/screens/shared/useSubmitHeader';
import type { RootState } from '@/store/createAppStore';
import { VendorSignTypes } from '@/store/vendorSign/actions';
import type { SignOffFeedback } from '@/store/vendorSign/reducer';
import { customToast } from '@/utils/customToast';

import { AddPhotoBlock, SignOffBody, type Ratings } from './SignOffBody';
import { PHOTO_LIMIT, signOffFormData, signOffParts } from './signOffForm';
import { usePhotoPicks } from './usePhotoPicks';

interface SigningParams {
  id?: string;
  readOnly?: boolean;
  onGoBack?: () => void;
}

/** Failures after which the sign-off may still have reached the service. */
const MAYBE_ARRIVED = new Set(['timeoutError', 'networkError']);

const useLoading = () =>
  useSelector((state: RootState) => state.vendorSign.signingFetching || state.vendorSign.signedDetailFetching);

/** Signing a delivery note off, or, opened read-only, the record of its sign-off. */
export function VendorSigning() {
  const params = (useRoute().params ?? {}) as SigningParams;
  return params.readOnly ? <SignedRecord id={params.id} /> : <SigningForm id={params.id} onGoBack={params.onGoBack} />;
}

function SigningForm({ id, onGoBack }: { id?: string; onGoBack?: () => void }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { goBack } = useAppNavigation();
  const loading = useLoading();
  const bSigning = useSelector((state: RootState) => state.vendorSign.bSigning);
  const [comments, setComments] = useState('');
  const [ratings, setRatings] = useState<[number, number, number]>([0, 0, 0]);
  const [way, setWay] = useState<PickerValue[]>([1]);
  const { photos, add, remove } = usePhotoPicks();
  // From a submit until its answer: the form is built before it is sent, and a second press
  // meanwhile must not send it twice.
  const submitting = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const _submit = async () => {
    if (submitting.current) return;
    if (ratings.some((rating) => rating === 0)) {
      customToast(translate('ratingPlease'));
      return;
    }
    submitting.current = true;
    let form: FormData;
    try {
      form = await signOffFormData(signOffParts({ zJhd: String(id ?? ''), comments, ratings, photos }));
    } catch {
      submitting.current = false;
      customToast(translate('errors.unknownError'));
      return;
    }
    if (!open.current) return;
    dispatch({ type: VendorSignTypes.VENDOR_SIGNING, payload: form, token: store.getState().auth.token });
  };

  useRequestWatch(VendorSignTypes.VENDOR_SIGNING, {
    onSuccess: () => {
      submitting.current = false;
    },
    onFailure: (action) => {
      submitting.current = false;
      // The note behind may have been signed after all: it reloads and shows the service's state.
      if (MAYBE_ARRIVED.has(String(action.payload))) onGoBack?.();
    },
    onLogout: () => {
      submitting.current = false;
    },
  });

  useRiseWhileFocused(bSigning, () => {
    customToast(translate('signedSuccess'));
    goBack();
    onGoBack?.();
  });

  useSubmitHeader({ title: translate('gotIt'), submit: () => void _submit(), busy: loading, testID: 'sign-submit', param: 'handleHeader' });

  const _delete = useCallback(
    (index: number) => {
      remove(index);
      customToast(translate('deleted'));
    },
    [remove],
  );
  const sources = useMemo(
    () => [
      { label: translate('takeAPhoto'), value: 1 },
      { label: translate('album'), value: 2 },
    ],
    [],
  );
  const addBlock =
    photos.length < PHOTO_LIMIT ? (
      <Picker
        data={sources}
        value={way}
        onChange={(path) => {
          setWay(path);
          void add(Number(path[0]));
        }}
      >
        <AddPhotoBlock />
      </Picker>
    ) : null;

  return (
    <ScreenContainer testID="vendor-signing">
      <SignOffBody
        loading={loading}
        comments={comments}
        onComments={setComments}
        photos={photos}
        onDeletePhoto={_delete}
        addBlock={addBlock}
        ratings={ratings}
        onRate={(row, rating) => setRatings((held) => held.map((value, at) => (at === row ? rating : value)) as [number, number, number])}
      />
    </ScreenContainer>
  );
}

const pictureAddress = (entry: unknown) => (typeof entry === 'string' && entry !== '' ? `data:image/jpeg;base64,${entry}` : '');

/** What a signed record shows: only the answer to this screen's own request. */
function recordView(record: SignOffFeedback | null) {
  if (!record || typeof record !== 'object') return { comments: '', photos: [], ratings: [0, 0, 0] as Ratings };
  return {
    comments: typeof record.content === 'string' ? record.content : '',
    photos: Array.isArray(record.pictures) ? record.pictures.map(pictureAddress) : [],
    ratings: [record.distributor, record.distributionSpeed, record.product] as Ratings,
  };
}

const zJhdOf = (payload: unknown) => String((payload as { zJhd?: unknown } | null | undefined)?.zJhd ?? '');

function SignedRecord({ id }: { id?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { goBack } = useAppNavigation();
  const loading = useLoading();
  const signedDetail = useSelector((state: RootState) => state.vendorSign.signedDetail);
  const answered = useAnsweredKey(VendorSignTypes.GET_VENDOR_SIGNED_DETAIL, zJhdOf);

  useScreenHeader(navigation, { left: <BackButton onPress={goBack} />, title: translate('signedDetail') }, []);
  useEffect(() => {
    dispatch({ type: VendorSignTypes.GET_VENDOR_SIGNED_DETAIL, payload: { zJhd: id }, token: store.getState().auth.token });
  }, [dispatch, store, id]);

  const view = recordView(answered !== null && answered === String(id ?? '') ? signedDetail : null);
  return (
    <ScreenContainer testID="vendor-signed-record">
      <SignOffBody loading={loading} comments={view.comments} photos={view.photos} ratings={view.ratings} />
    </ScreenContainer>
  );
}
