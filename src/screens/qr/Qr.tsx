import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { QrScanner, ScanSuccess, type CodeReport } from '@/components/scan';
import { translate } from '@/i18n';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import { AuthTypes } from '@/store/auth/actions';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { WorkshopTypes } from '@/store/workshop/actions';
import { deviceRecordOf } from '@/store/workshop/selectors';
import { Colors } from '@/theme';

import { DeviceLoginConfirm } from './DeviceLoginConfirm';
import { readQrText } from './readQrText';
import { ScreenLoginConfirm } from './ScreenLoginConfirm';
import { useCountdown } from './useCountdown';
import { useRequestGate } from './useRequestGate';

export type QrStep = 'SCANNING' | 'SCANNED' | 'TV_SCANNED' | 'BIND_SUCCESS';

export type QrParams = { goBackHandle?: () => void } | undefined;

/** What the last code told: a device's fields or a screen's sign-in key. */
interface ScannedCode {
  device: string | null;
  captcha: string | null;
  company: string | null;
  uuid: string | null;
}

const NOTHING_SCANNED: ScannedCode = { device: null, captcha: null, company: null, uuid: null };

/** Seconds the success page shows before the screen goes back. */
const SECONDS_BEFORE_LEAVING = 3;

/**
 * Signs a machine or a shop-floor screen in by its QR code: scans, tells the two kinds apart,
 * looks the machine up, asks for confirmation, sends the sign-in and, once it succeeds, shows
 * the success page and goes back after three seconds. Only the first report with text
 * decides; later reports of the reader, which repeats while a code stays in view, pass by.
 */
export function Qr() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ Qr: QrParams }, 'Qr'>>();
  const goBackHandle = route.params?.goBackHandle;
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.auth.token);
  const bLogin = useSelector((state: RootState) => state.workshop.bLogin);
  const bThirdLogin = useSelector((state: RootState) => state.auth.bThirdLogin);
  const deviceFetching = useSelector((state: RootState) => state.workshop.deviceFetching);

  const [step, setStep] = useState<QrStep>('SCANNING');
  // The reader may report again before the new step is drawn: this holds the step at once.
  const stepNow = useRef<QrStep>('SCANNING');
  const moveTo = (next: QrStep) => {
    stepNow.current = next;
    setStep(next);
  };
  const [code, setCode] = useState<ScannedCode>(NOTHING_SCANNED);
  // Only the record of the scanned device counts: another device left in the shared slot is none.
  const device = useSelector((state: RootState) => (code.device === null ? null : deviceRecordOf(state, code.device)));

  const deviceLogin = useRequestGate(WorkshopTypes.LOGIN_DEVICE);
  const screenLogin = useRequestGate(AuthTypes.THIRD_LOGIN);
  const countdown = useCountdown(SECONDS_BEFORE_LEAVING, () => goBack());

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  /** The screen's own ways out: the opener hears of it first. */
  function goBack() {
    countdown.stop();
    goBackHandle?.();
    leave();
  }
  /** The header's arrow: the screen leaves first. */
  const backArrow = () => {
    countdown.stop();
    leave();
    goBackHandle?.();
  };

  useScreenHeader(
    navigation,
    { left: <BackButton onPress={backArrow} />, title: translate('qrScan'), right: <RightButton /> },
    [goBackHandle],
  );

  const succeeded = () => {
    if (stepNow.current === 'BIND_SUCCESS') return;
    moveTo('BIND_SUCCESS');
    countdown.start();
  };
  useRiseWhileFocused(bLogin, succeeded);
  useRiseWhileFocused(bThirdLogin, succeeded);

  const handleScanned = ({ data }: CodeReport) => {
    if (stepNow.current !== 'SCANNING') return;
    const read = readQrText(data);
    switch (read.kind) {
      case 'empty':
        setCode(NOTHING_SCANNED);
        return;
      case 'screen':
        setCode({ ...NOTHING_SCANNED, uuid: read.key });
        moveTo('TV_SCANNED');
        return;
      case 'device':
        dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { id: read.device }, token });
        setCode({ device: read.device, company: read.company, captcha: read.captcha, uuid: null });
        moveTo('SCANNED');
        return;
      case 'unreadable':
        // No device to look up: the not-found page says so, and no sign-in can be sent.
        setCode(NOTHING_SCANNED);
        moveTo('SCANNED');
        return;
    }
  };

  const loginDevice = () => {
    if (code.device === null || device === null) return;
    deviceLogin.send({ device: code.device, company: code.company, captcha: code.captcha }, token);
  };

  const loginScreen = () => {
    if (code.uuid) screenLogin.send({ key: code.uuid }, token);
  };

  return (
    <ScreenContainer style={styles.screen} testID="qr-screen">
      {step === 'SCANNING' ? <QrScanner _handleScanned={handleScanned} /> : null}
      {step === 'SCANNED' ? (
        <DeviceLoginConfirm
          device={device}
          fetching={code.device !== null && deviceFetching}
          sending={deviceLogin.running}
          onConfirm={loginDevice}
          onCancel={goBack}
        />
      ) : null}
      {step === 'TV_SCANNED' ? <ScreenLoginConfirm sending={screenLogin.running} onConfirm={loginScreen} onCancel={goBack} /> : null}
      {step === 'BIND_SUCCESS' ? <ScanSuccess sec={countdown.sec} onGoBack={goBack} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
});
