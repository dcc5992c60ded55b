// The header link of the home schedule tab: "Book a class" comes with the class booking links.
export function ClassButton() {
  return null;
}
