import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function DeliveryAddressScreen() {
  return <RoutePlaceholder name="DeliveryAddress" />;
}
