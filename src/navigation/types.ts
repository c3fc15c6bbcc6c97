import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The root stack's routes, keyed by their display names, with the params each one takes. */
export type RootStackParamList = {
  BottomTab: undefined;
  'Sign Out': undefined;
};

export type RootStackScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

// Types `useNavigation()` and `<Link>` everywhere without a type argument.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
