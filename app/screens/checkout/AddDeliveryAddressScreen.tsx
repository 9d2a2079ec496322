import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function AddDeliveryAddressScreen() {
  return <RoutePlaceholder name="AddDeliveryAddress" />;
}
