import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FULL_WIDTH, IPHONE_5_HEIGHT, NavRoutes, palette, vh, vw } from 'core/definitions';
import { NavHeader } from 'ui/kit/atoms/NavHeader';
import { BackButton } from 'ui/kit/headerButtons';
import { SemiBold14 } from 'ui/kit/styles';

/** Routes with the transparent sign-in header; they always slide in. */
const SIGN_IN_ROUTES: readonly string[] = [NavRoutes.AUTH, NavRoutes.REGISTRATION];

function isTransitionOff(params: unknown): boolean {
  return (
    typeof params === 'object' &&
    params !== null &&
    'animation' in params &&
    params.animation === false
  );
}

/**
 * The sign-in header: no title, laid over the screen, with the way back on the left; a screen
 * whose way back depends on its step sets its own `headerLeft`.
 */
function SignInHeader({ options, navigation }: NativeStackHeaderProps) {
  const left = options.headerLeft?.({ canGoBack: navigation.canGoBack() });
  return <View style={styles.signInHeader}>{left ?? <BackButton />}</View>;
}

/** The title box of the header: at most 70 % of the header, or all of it where a title runs long. */
export function HeaderTitleBox({
  fullWidth,
  children,
}: {
  fullWidth: boolean;
  children: ReactNode;
}) {
  return (
    <View
      testID="header-title-box"
      style={[styles.titleBox, { maxWidth: FULL_WIDTH * (fullWidth ? 1 : 0.7) }]}
    >
      {children}
    </View>
  );
}

function HeaderTitle({ routeName, text }: { routeName: string; text: string }) {
  return (
    <HeaderTitleBox fullWidth={routeName === NavRoutes.SHIFT_ACCEPTANCE_RESTORE_CODE}>
      <SemiBold14 textAlign="center" numberOfLines={1}>
        {text}
      </SemiBold14>
    </HeaderTitleBox>
  );
}

/** The vacancy route's title: centred, two lines at most. */
export function OrderHeaderTitle({ title }: { title: string }) {
  return (
    <HeaderTitleBox fullWidth={false}>
      <NavHeader title={title} />
    </HeaderTitleBox>
  );
}

const EmptyRight = () => <View />;

/**
 * The header and transition of a route, from its name and parameters; the route table's own
 * options are laid over these. The navigation argument is not read.
 */
export function getDefaultHeaderOptions(
  _navigation: unknown,
  route: RouteProp<ParamListBase>,
): NativeStackNavigationOptions {
  if (SIGN_IN_ROUTES.includes(route.name)) {
    return {
      headerTransparent: true,
      title: '',
      headerTintColor: palette.fontFamily.DARK_BLUE,
      header: SignInHeader,
      animation: 'slide_from_right',
    };
  }
  return {
    headerStyle: { backgroundColor: palette.cardFamily.WHITE },
    headerShadowVisible: false,
    headerTintColor: palette.cardFamily.WHITE,
    headerTitleAlign: 'center',
    headerTitle: ({ children }) => <HeaderTitle routeName={route.name} text={children} />,
    headerBackVisible: false,
    headerLeft: () => <BackButton />,
    headerRight: EmptyRight,
    animation: isTransitionOff(route.params) ? 'none' : 'slide_from_right',
  };
}

const styles = StyleSheet.create({
  signInHeader: {
    height: vh(120),
    paddingRight: vw(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleBox: { marginLeft: IPHONE_5_HEIGHT ? 8 : 0 },
});
