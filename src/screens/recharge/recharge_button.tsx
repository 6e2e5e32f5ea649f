import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Button } from 'react-native-paper';

import type { RootStackParamList } from '../../app/navigation_service';
import { useAppColors } from '../../config/appearance';
import { rechargeTexts } from '../../i18n/en/recharge';
import { useTexts } from '../../i18n/texts';
import { useRechargeOffer } from './recharge_offer';

/**
 * "Recharge": opens the recharge page. Drawn only while the portal offers a recharge. `onBrand` for a
 * button on the brand's colour (the billing tab's plan card).
 */
export function RechargeButton({ onBrand = false, style }: { onBrand?: boolean; style?: object }) {
  const c = useAppColors();
  const t = useTexts(rechargeTexts);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const offer = useRechargeOffer();
  if (offer === null) return null;
  return (
    <Button
      mode={onBrand ? 'contained' : 'text'}
      icon="wallet-outline"
      buttonColor={onBrand ? c.surface : undefined}
      textColor={c.primaryText}
      style={style}
      onPress={() => navigation.push('RechargePage')}
    >
      {t.recharge}
    </Button>
  );
}
