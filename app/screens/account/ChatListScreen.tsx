import RoutePlaceholder from '../../components/RoutePlaceholder';

export default function ChatListScreen() {
  return <RoutePlaceholder name="Chat" />;
}
