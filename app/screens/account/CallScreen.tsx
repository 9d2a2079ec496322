import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function CallScreen() {
  return <RoutePlaceholder name="Call" />;
}
