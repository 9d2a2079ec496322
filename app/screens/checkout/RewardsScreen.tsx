import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function RewardsScreen() {
  return <RoutePlaceholder name="Rewards" />;
}
