import { Assets } from '@/app/components/editionAssets/Assets';
import { Avatar } from '@/app/components/editionAssets/Avatar';
import { iconType } from '@/app/components/illustrations/iconType';
import { TabName } from '@/app/core/routes/routeNames';
import { StyledViewTabItem } from '@/app/navigation/tabBarStyle';

type TabBarIconProps = {
  tabKey: TabName;
  focused: boolean;
  color: string;
  /** The size the tab bar gives. */
  size: number;
  /** Shown behind the icon of a tab that is not focused. */
  backgroundColor: string;
};

/** A tab's icon: the assistant's avatar for the chat, the tab's illustration otherwise. */
export function TabBarIcon({ tabKey, focused, color, size, backgroundColor }: TabBarIconProps) {
  const drawnSize = focused ? size + 7 : size;
  const Illustration = iconType[`tabBar${tabKey}`];
  return (
    <StyledViewTabItem defaultSize={size / 2} focused={focused} backgroundColor={backgroundColor}>
      {tabKey === TabName.Chat ? (
        <Avatar source={Assets.avatar} size={drawnSize} testID="tab-icon-Chat" />
      ) : Illustration ? (
        <Illustration
          width={drawnSize}
          height={drawnSize}
          color={color}
          isSelected={focused}
          testID={`tab-icon-${tabKey}`}
        />
      ) : null}
    </StyledViewTabItem>
  );
}
