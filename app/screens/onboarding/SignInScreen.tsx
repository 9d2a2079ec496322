import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function SignInScreen() {
  return <RoutePlaceholder name="SingIn" />;
}
