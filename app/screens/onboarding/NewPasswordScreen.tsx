import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function NewPasswordScreen() {
  return <RoutePlaceholder name="NewPassword" />;
}
