import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function SizePickerDemo() {
  return <RoutePlaceholder name="Demo" />;
}
