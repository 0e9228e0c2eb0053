import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BackButton, RightButton, useScreenHeader } from '@/components/header';
import { ScreenContainer } from '@/components/ScreenContainer';
import { QrScanner, ScanSuccess, type CodeReport } from '@/components/scan';
import { translate } from '@/i18n';
import { useCountdown } from '@/screens/qr/useCountdown';
import { useRequestGate } from '@/screens/qr/useRequestGate';
import { useRiseWhileFocused } from '@/screens/shared/useRiseWhileFocused';
import type { AppDispatch, RootState } from '@/store/createAppStore';
import { VendorOutOrderTypes } from '@/store/vendorOutOrder/actions';
import { WorkshopTypes } from '@/store/workshop/actions';
import { deviceRecordOf } from '@/store/workshop/selectors';
import { Colors } from '@/theme';

import { BindDeviceView } from './BindDeviceView';
import { readBindQr, type BindCode } from './readBindQr';

export type BindStep = 'SCANNING' | 'SCANNED' | 'BIND_SUCCESS';

interface VendorQrParams {
  outProductId?: unknown;
  /** The caller's reload, run when the vendor leaves by the header's back or after a bind. */
  goBackHandle?: () => void;
}

const NOTHING_SCANNED: BindCode = { sn: null, captcha: null };

/** Seconds the success page shows before the screen goes back. */
const SECONDS_BEFORE_LEAVING = 3;

/**
 * Binds a machine to a product line of an out order by the machine's QR code: scans, looks the
 * machine up by its serial, shows it, sends the bind and, once it succeeds, shows the success
 * page and goes back after three seconds. Only the first report with text decides; later
 * reports of the reader, which repeats while a code stays in view, pass by. A code without a
 * serial finds no machine and sends nothing, and only the record of the scanned serial can be
 * bound, so a bind never goes out without the serial it shows.
 */
export function VendorQr() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as VendorQrParams;
  const [{ outProductId, goBackHandle }] = useState(() => params);
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.auth.token);
  const bBind = useSelector((state: RootState) => state.vendorOutOrder.bBind);
  const deviceFetching = useSelector((state: RootState) => state.workshop.deviceFetching);

  const [step, setStep] = useState<BindStep>('SCANNING');
  // The reader may report again before the new step is drawn: this holds the step at once.
  const stepNow = useRef<BindStep>('SCANNING');
  const moveTo = (next: BindStep) => {
    stepNow.current = next;
    setStep(next);
  };
  const [code, setCode] = useState<BindCode>(NOTHING_SCANNED);
  const device = useSelector((state: RootState) => (code.sn === null ? null : deviceRecordOf(state, code.sn)));

  const binding = useRequestGate(VendorOutOrderTypes.VENDOR_BINDING);
  const countdown = useCountdown(SECONDS_BEFORE_LEAVING, () => goBack());

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  /** The success page's ways out: the opener reloads first. */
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

  // Only this screen binds, one request at a time: a success is its own bind's, told even when
  // the vendor turned back to the camera while it ran, since the machine is bound all the same.
  useRiseWhileFocused(bBind, () => {
    if (stepNow.current === 'BIND_SUCCESS') return;
    moveTo('BIND_SUCCESS');
    countdown.start();
  });

  const handleBarCodeScanned = ({ data }: CodeReport) => {
    if (stepNow.current !== 'SCANNING') return;
    const read = readBindQr(data);
    if (read === null) {
      setCode(NOTHING_SCANNED);
      return;
    }
    if (read.sn !== null) dispatch({ type: WorkshopTypes.GET_DEVICE_BY_SN, payload: { sn: read.sn }, token });
    setCode(read);
    moveTo('SCANNED');
  };

  const bindable = device !== null && code.sn !== null && String(device.sn ?? '') === code.sn && !binding.running;
  const _bindBandle = () => {
    if (!bindable) return;
    binding.send({ sn: code.sn, outProductId, captcha: code.captcha }, token);
  };
  const _rescanBandle = () => moveTo('SCANNING');

  return (
    <ScreenContainer style={styles.screen} testID="vendor-qr">
      {step === 'SCANNING' ? <QrScanner _handleScanned={handleBarCodeScanned} /> : null}
      {step === 'SCANNED' ? (
        <BindDeviceView
          device={device}
          deviceFetching={code.sn !== null && deviceFetching}
          bindable={bindable}
          _bindBandle={_bindBandle}
          _rescanBandle={_rescanBandle}
        />
      ) : null}
      {step === 'BIND_SUCCESS' ? <ScanSuccess sec={countdown.sec} onGoBack={goBack} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.snowBg },
});
