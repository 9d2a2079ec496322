import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function CodeEntryScreen() {
  return <RoutePlaceholder name="OTPAuthentication" />;
}
