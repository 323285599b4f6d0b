// The route table brings the home's module at start: the drawn home's modules (the page
// frame, the rows and all they draw) must not come with it.
let mockViewRan = false;
jest.mock('./HomeView', () => {
  mockViewRan = true;
  return jest.requireActual('./HomeView');
});

it("loading the home's screen module does not run the drawn home's modules", () => {
  jest.isolateModules(() => {
    require('./MainScreen');
  });
  expect(mockViewRan).toBe(false);
});
