// The bottom navigation bar arrives with the navigation kit; until then the route table keeps its place.
export function BottomNavBar() {
  return null;
}
