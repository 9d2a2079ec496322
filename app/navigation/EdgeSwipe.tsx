/** On phones the drawer navigator has its own edge swipe; only the web build needs one of ours. */
export default function EdgeSwipe() {
  return null;
}
