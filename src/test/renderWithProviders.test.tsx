import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { Context } from '../context';
import { GET_USER_PROFILE } from '../graphql/documents';
import { renderWithProviders } from './renderWithProviders';

function SignInProbe() {
  const { auth, setAuth } = useContext(Context)!;
  const navigation = useNavigation();
  return (
    <>
      <Text testID="probe.auth">{String(auth)}</Text>
      <Pressable testID="probe.signIn" onPress={() => setAuth(true)} />
      <Pressable testID="probe.open" onPress={() => navigation.navigate('Sign Out' as never)} />
    </>
  );
}

describe('renderWithProviders', () => {
  it('gives a context whose setters both report and take effect', async () => {
    const { contextValue } = await renderWithProviders(<SignInProbe />);
    await fireEvent.press(screen.getByTestId('probe.signIn'));
    expect(contextValue.setAuth).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('probe.auth')).toHaveTextContent('true');
  });

  it('registers the listed routes and tells where navigation went', async () => {
    const { navigation } = await renderWithProviders(<SignInProbe />, { routes: ['Sign Out'] });
    await fireEvent.press(screen.getByTestId('probe.open'));
    expect(navigation.getCurrentRoute()?.name).toBe('Sign Out');
    expect(screen.getByTestId('test.route.Sign Out')).toBeOnTheScreen();
  });

  it('hands a screen its route params', async () => {
    await renderWithProviders(
      ({ route }) => <Text testID="probe.params">{JSON.stringify(route.params)}</Text>,
      {
        params: { postId: 'p1' },
      },
    );
    expect(screen.getByTestId('probe.params')).toHaveTextContent('{"postId":"p1"}');
  });

  it('fails an operation no link was given for, naming it', async () => {
    const { client } = await renderWithProviders(<Text>idle</Text>);
    await act(async () => {
      await expect(client.query({ query: GET_USER_PROFILE, variables: { userId: 'u1' } })).rejects.toThrow(
        'getUserProfile',
      );
    });
  });
});
