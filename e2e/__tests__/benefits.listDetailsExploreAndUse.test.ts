// The benefits list opens from the benefits row of the profile screen, which is not part of the
// app yet: the profile tab opens on an empty first screen and nothing else leads to the list.
// The screens' behaviour is covered by their component tests over the fake backends; the road
// waits here for the row that opens it.

test.todo(
  "Aino's benefits from the profile's benefits row: the four seeded benefits as cards with their validity; one opens with its details (the server logs a view) (needs the profile screen's benefits row)",
);
test.todo(
  "explore opens the benefit's web page in a page of its own and the server logs an explore use (needs the profile screen's benefits row)",
);
test.todo(
  '"use" asks for confirmation, then the benefit shows as used with its time and the button disabled; a second use refused by the server (used on another device) is told in a toast (needs the profile screen\'s benefits row)',
);
