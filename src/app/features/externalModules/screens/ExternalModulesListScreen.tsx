import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { FetchStatus } from '@/app/backend/http/FetchStatus';
import { ButtonAction } from '@/app/components/buttons/ButtonAction/ButtonAction';
import { LoadingIndicator } from '@/app/components/frames/LoadingIndicator';
import { ScreenLayout } from '@/app/components/frames/ScreenLayout';
import { ScreenWrapper } from '@/app/components/frames/ScreenWrapper';
import { SCTypographyBold } from '@/app/components/typography/SCTypography';
import { selectColors } from '@/app/core/configuration/slices/colorsSlice';
import { selectTranslation } from '@/app/core/configuration/slices/translationSlice';
import { HomeStackName } from '@/app/core/routes/routeNames';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { ModalService } from '@/app/modals/ModalService';
import { useFocusEffect } from '@/app/navigation/navigationHooks';

import { ExternalModule } from '../components/ExternalModule';
import { fetchExternalModules } from '../externalModulesOperations';
import {
  selectCarTUpdating,
  selectExternalModules,
  selectExternalModulesFetchStatus,
} from '../externalModulesSlice';
import { ExternalModuleTitle } from '../externalModuleTitle';
import { navigateInHomeStack } from '../homeStackNavigation';
import { onStatusChange } from '../onStatusChange';

const goToMenu = () => navigateInHomeStack(HomeStackName.Menu);
const goToScanner = () => navigateInHomeStack(HomeStackName.BarCodeScanner);

/**
 * The user's external modules, fetched afresh at each focus, with the switch of the CAR-T module
 * and the button to the activation scanner. A failed fetch or switch queues a modal leading back
 * to the home menu, over the modules last stored.
 */
export function ExternalModulesListScreen() {
  const dispatch = useAppDispatch();
  const translation = useAppSelector(selectTranslation);
  const colors = useAppSelector(selectColors);
  const { modules, status, carTUpdating } = useAppSelector(
    (state) => ({
      modules: selectExternalModules(state),
      status: selectExternalModulesFetchStatus(state),
      carTUpdating: selectCarTUpdating(state),
    }),
    shallowEqual,
  );

  // On focus, the first one included: a screen whose code arrives after the navigation has
  // focused it never hears that focus as an event.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchExternalModules());
    }, [dispatch]),
  );

  if (status === FetchStatus.Rejected) {
    // The queue keeps one information modal waiting however often this is asked.
    ModalService.getModalService().addInformationModalToQueue(goToMenu, colors, {
      title: translation.toast?.danger?.text1,
      message: translation.toast?.danger?.text2,
      button: translation.common?.ok,
    });
  }
  if (status === FetchStatus.Loading) {
    return <LoadingIndicator translation={translation} canGoBack />;
  }
  const texts = translation.externalModulesListScreen;
  return (
    <ScreenWrapper goBack onPressBack={goToMenu} testID="external-modules-list">
      <ScreenLayout title={texts?.title}>
        <SCTypographyBold>{texts?.description}</SCTypographyBold>
        {(modules ?? []).map((module, index) => (
          <ExternalModule
            key={`${module.title}-${index}`}
            module={module}
            translation={texts}
            colors={colors}
            busy={module.title === ExternalModuleTitle.CART && carTUpdating}
            onStatusChange={(title, value) =>
              onStatusChange(dispatch, translation, colors, title, value)
            }
          />
        ))}
      </ScreenLayout>
      <ButtonAction
        typeButton="zib"
        align="center"
        iconTypeName="camera"
        fixed
        testID="scan_qr_code:start_scanning"
        onPress={goToScanner}
      >
        {texts?.scanner}
      </ButtonAction>
    </ScreenWrapper>
  );
}
