import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function WriteReviewScreen() {
  return <RoutePlaceholder name="Writereview" />;
}
