// The first render in a test file requires React Native's renderer and components lazily, and on a
// cold transform cache (every fresh clone) transforming them takes seconds. One render of the
// components the module uses, before the file's tests, pays that outside any test's timeout.
import { Picker } from '@react-native-picker/picker';
import { render } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Switch,
  Text,
  View,
} from 'react-native';

function EveryComponent() {
  // A native-driven animation brings in React Native's own renderer (a large module) on its start.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, useNativeDriver: true }),
    );
    spinning.start();
    return () => spinning.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <ScrollView>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Pressable accessibilityRole="button" accessibilityLabel="press">
          <Animated.Text>text</Animated.Text>
        </Pressable>
        <Switch accessibilityLabel="switch" value={false} />
        <Image accessibilityLabel="image" source={{ uri: 'https://pictures.example/a.svg' }} />
        <Picker accessibilityLabel="picker" selectedValue="a">
          <Picker.Item label="a" value="a" />
        </Picker>
        <FlatList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} />
      </Animated.View>
      <View />
    </ScrollView>
  );
}

// Only files written in TSX render; the others need none of this.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(() => {
    render(<EveryComponent />).unmount();
    BackHandler.addEventListener('hardwareBackPress', () => false).remove();
  }, 120_000);
}
