import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function SignUpScreen() {
  return <RoutePlaceholder name="SignUp" />;
}
