/*
 * Lays out the five bottom tabs in the order of `TABS`, with each label as both title and tab
 * text; going back follows the tabs visited, not their order.
 */
import { Tabs } from 'expo-router';

const TABS = [
  { name: 'index', label: 'หน้าแรก' },
  { name: 'insurance', label: 'ซื้อประกัน' },
  { name: 'myPolicy', label: 'ประกันของฉัน' },
  { name: 'privilege', label: 'สิทธิพิเศษ' },
  { name: 'contact', label: 'แจ้งปัญหา' },
] as const;

export default function TabsLayout() {
  return (
    <Tabs backBehavior="history" screenOptions={{ headerShown: false }}>
      {TABS.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.label, tabBarLabel: tab.label }} />
      ))}
    </Tabs>
  );
}
