// Phones (and tests): links arrive through the deep-link service and are routed by the home
// screen, never through the navigation container.
export const linking = undefined;
