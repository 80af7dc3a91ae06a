import { useNavigation } from '@react-navigation/native';

import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';

/** A route only server links open; it has nothing to show yet. */
export function ReturnScreen() {
  const navigation = useNavigation();
  return (
    <Container screenName="ReturnScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => navigation.goBack()}
        header="Return"
      />
    </Container>
  );
}
