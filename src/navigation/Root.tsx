import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { CustomTabBar } from './CustomTabBar';
import { rootScreens, type RootTabParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<RootTabParamList>();

// The five tabs in the bar's order, those whose screen exists.
function registeredTabs() {
  return Object.values(rootScreens).flatMap((name) => {
    const component = tabScreens[name];
    return component ? [{ name, component }] : [];
  });
}

/** The bottom tabs: Home first, back from any other tab returns to it. */
export function Root() {
  const tabs = registeredTabs();
  const initialTab = tabs.some((tab) => tab.name === 'HomeScreen') ? 'HomeScreen' : undefined;
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false, animation: 'shift' }}
      tabBar={(props) => <CustomTabBar {...props} />}
    >
      {tabs.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
