import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { showToast } from '@/app/components/toast/toastRequest';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { Logger } from '@/app/core/logger/Logger';
import { HomeStackName, TabNameStack } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { beginSessionWork } from '@/app/core/store/sessionCount';
import { sendMessage } from '@/app/features/messenger/sendMessage';
import { ModalService } from '@/app/modals/ModalService';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { useNavigation } from '@/app/navigation/navigationHooks';
import { useCameraPermissionOnce } from '@/platform/camera';

import { readActivationCode } from '../activationCode';
import {
  ScannerActivityIndicator,
  ScannerScanZones,
  ScannerWrapper,
} from '../components/ScannerParts';
import { upsertCarTTag } from '../externalModulesOperations';
import { navigateInHomeStack } from '../homeStackNavigation';

export const CART_SCANNER_TOAST_MS = 20000;

/**
 * Reads a module activation code with the camera. A medical-form code opens the module's form;
 * a CAR-T code sets the tag, opens the modules list with a toast and greets the user in the
 * chat. Any other code is refused with a modal whose button lets the camera read again; an
 * accepted code ends this screen's reading for good.
 */
export function ScannerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const translation = useAppSelector(selectTranslation);
  const colors = useAppSelector(selectColors);
  const modules = useAppSelector((state) => state.backOfficeReducer.localConfigReducer.modules);
  const permission = useCameraPermissionOnce();
  // The ref stops a second code read before the state has re-rendered the camera without handler.
  const scannedRef = useRef(false);
  const [scanned, setScanned] = useState(false);

  const activateCarT = useCallback(
    async (role: string) => {
      const session = beginSessionWork(dispatch);
      const result = await dispatch(upsertCarTTag({ carT: { source: 'CarT', role } }));
      if (!session.isCurrent()) return;
      navigateInHomeStack(HomeStackName.ExternalModuleList);
      if (!upsertCarTTag.fulfilled.match(result)) {
        // The module was not activated: no welcome for it, and the user is told so.
        showToast({
          type: 'default',
          text1: translation.toast?.danger?.text1,
          text2: translation.toast?.danger?.text2,
          props: { color: colors.commonColors.alert.danger },
        });
        return;
      }
      showToast({
        type: 'default',
        text1: translation.toast?.carTScanner?.text1,
        text2: translation.toast?.carTScanner?.text2,
        props: { color: colors.commonColors.alert.validation },
        visibilityTime: CART_SCANNER_TOAST_MS,
        onPress: () => AppNavigator.getAppNavigator().navigate(TabNameStack.Chat),
      });
      void dispatch(
        sendMessage({
          text: translation.messageScreens?.sendCarT,
          payload: translation.vivarirev?.newWelcomeCarT,
        }),
      );
    },
    [dispatch, translation, colors],
  );

  const onCode = useCallback(
    (text: string) => {
      if (scannedRef.current) return;
      scannedRef.current = true;
      setScanned(true);
      let code;
      try {
        code = readActivationCode(text, modules);
      } catch (error) {
        // The reason only: the code is foreign text and may carry anything.
        Logger.getInstance().captureLog(error, 'error');
        ModalService.getModalService().addInformationModalToQueue(
          () => {
            scannedRef.current = false;
            setScanned(false);
          },
          colors,
          {
            title: translation.cameraScreens?.scanFailedTitle,
            message: translation.cameraScreens?.scanFailedMessage,
            button: translation.cameraScreens?.modalButton,
          },
        );
        return;
      }
      if (code.source === 'MedZib') {
        navigateInHomeStack(HomeStackName.MedZibForm, { medzibModuleId: code.moduleId });
      } else {
        void activateCarT(code.role);
      }
    },
    [modules, colors, translation, activateCarT],
  );

  if (permission === 'unknown') {
    return <ScannerActivityIndicator colors={colors} text={translation.loadingScreens?.loading} />;
  }
  if (permission === 'refused') {
    ModalService.getModalService().addInformationModalToQueue(() => navigation.goBack(), colors, {
      title: translation.cameraScreens?.permissionFailedTitle,
      message: translation.cameraScreens?.permissionFailedMessage,
      button: translation.cameraScreens?.modalButton,
    });
    return (
      <ScreenWrapper goBack testID="scanner-screen">
        <View />
      </ScreenWrapper>
    );
  }
  return (
    <ScreenWrapper goBack testID="scanner-screen">
      <ScannerWrapper onCode={scanned ? undefined : onCode}>
        <ScannerScanZones colors={colors} />
      </ScannerWrapper>
    </ScreenWrapper>
  );
}
