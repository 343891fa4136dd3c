import { NavigationContainer } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { AppTheme, useAppFonts } from './theme/app_theme';
import { BottomSheetHost } from './component/bottom_sheet_host';
import { DialogHost } from './component/dialog_host';
import { ToastHost } from './component/toast_host';
import { GestureRoot } from './component/gesture_root';
import { AppErrorBoundary } from './navigation/app_error_boundary';
import { linking } from './navigation/linking';
import { RootNavigator } from './navigation/root_navigator';
import { documentTitle } from './navigation/screen_addresses';
import { hookUiErrorsIntoCrashReporting } from './navigation/ui_error_reporting';
import { sendRenewedPushToken } from './network/rest_apis/account';
import { NotificationService } from './notifications/notification_service';
import { hideBootSplash } from './platform/boot_splash';
import { followPushTokenRenewals } from './notifications/push_token_renewal';
import { appStore } from './store/app_store';
import { IS_DEBUG } from './utils/configs';
import { followThemeMode } from './store/theme_mode';
import { getMaterialYouData } from './utils/material_you_model';
import { flushPendingNavigation, navigatorKey } from './navigation/navigation';
import { setDevicePushToken } from './utils/push_token';

async function notificationInit(service: NotificationService): Promise<void> {
  try {
    await service.initInfo();
    // Without a token the one fetched earlier (by the splash or sign-in) stays in force.
    const token = await NotificationService.getToken();
    if (token) setDevicePushToken(token);
  } catch (error) {
    // The splash asks for the token again; a failure here only costs the foreground display.
    if (IS_DEBUG) console.log('[notifications] start failed:', error);
  }
}

function useLanguageOnDocument(code: string): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = code.split(/[-_]/)[0] || 'en';
    }
  }, [code]);
}

// The browser draws its own parts (scroll bars, caret, autofill) in the scheme the page says.
function useColorSchemeOnDocument(dark: boolean): void {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.style.colorScheme = dark ? 'dark' : 'light';
    }
  }, [dark]);
}

// The dashboard's tabs are one screen to the stack; the title follows the tab on show.
function useTabInDocumentTitle(): void {
  useEffect(
    () =>
      reaction(
        () => appStore.selectedTab,
        () => {
          const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
          if (Platform.OS === 'web' && route?.name === 'DashboardScreen') {
            document.title = documentTitle(route.name);
          }
        },
      ),
    [],
  );
}

export const MyApp = observer(function MyApp() {
  // Owned by the root for the life of the process; its start runs once.
  const [notificationService] = useState(() => new NotificationService());
  const [color, setColor] = useState<string | undefined>(undefined);
  const isDarkMode = appStore.isDarkMode;
  const languageCode = appStore.selectedLanguageCode ?? 'en';

  useEffect(() => {
    // date-fns ships its locale data inside the bundle, so formatting needs no loading step.
    void notificationInit(notificationService);
    void hookUiErrorsIntoCrashReporting();
    return followPushTokenRenewals(sendRenewedPushToken);
  }, [notificationService]);

  // The chosen colour scheme holds from the first screen on, sign-in included.
  useEffect(() => followThemeMode(), []);

  useEffect(() => {
    let live = true;
    getMaterialYouData().then(
      (found) => live && setColor(found),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [isDarkMode, languageCode]);

  // Text shows in the system face until Work Sans arrives; nothing waits for it.
  useAppFonts(languageCode);
  useLanguageOnDocument(languageCode);
  useColorSchemeOnDocument(isDarkMode);
  useTabInDocumentTitle();

  const theme = isDarkMode ? AppTheme.darkTheme(color) : AppTheme.lightTheme(color);

  return (
    <GestureRoot style={styles.root}>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        onReady={() => {
          flushPendingNavigation();
          // The splash screen hands over from the page's own splash; a reload that restores
          // another screen from the address never shows it, so the page's splash goes here.
          if (navigatorKey.getCurrentRoute()?.name !== 'SplashScreen') hideBootSplash();
        }}
        linking={linking}
        documentTitle={{
          formatter: (_options, route) => documentTitle(route?.name, route?.params),
        }}
      >
        <AppErrorBoundary>
          <RootNavigator />
        </AppErrorBoundary>
        <BottomSheetHost />
        <DialogHost />
      </NavigationContainer>
      <ToastHost />
    </GestureRoot>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
