/*
 * Maps picture keys to components, so a caller can choose a drawing from data. getSvg tries a menu
 * key with `_2` and then `_1`: `topDoctors` yields TopDoctorsSvg, while `maiia` falls back to its
 * only entry. Tab-bar keys carry no such suffix, so they are reached by their full name and not
 * through getSvg. The table is frozen, so its entries cannot be replaced at run time.
 */
import type { ComponentType } from 'react';

import { AgendaCardSvg } from '@/app/assets/menu/AgendaCardSvg';
import { ArticleSvg } from '@/app/assets/menu/ArticleSvg';
import { MessageSvg } from '@/app/assets/menu/MessageSvg';
import { ProfileSvg } from '@/app/assets/menu/ProfileSvg';
import { QuestionnaireSvg } from '@/app/assets/menu/QuestionnaireSvg';
import { ScannerSvg } from '@/app/assets/menu/ScannerSvg';
import { SettingsSvg } from '@/app/assets/menu/SettingsSvg';
import { TabBarAgendaSvg } from '@/app/assets/menu/tabBar/TabBarAgendaSvg';
import { TabBarArticleSvg } from '@/app/assets/menu/tabBar/TabBarArticleSvg';
import { TabBarHomeSvg } from '@/app/assets/menu/tabBar/TabBarHomeSvg';
import { TabBarQuestionnaireSvg } from '@/app/assets/menu/tabBar/TabBarQuestionnaireSvg';
import { KiplinSvg } from '@/app/assets/partners/KiplinSvg';
import { MaiiaSvg } from '@/app/assets/partners/MaiiaSvg';
import { TeleClinicSvg } from '@/app/assets/partners/TeleClinicSvg';
import { TopDoctorsCardSvg } from '@/app/assets/partners/TopDoctorsCardSvg';
import { TopDoctorsSvg } from '@/app/assets/partners/TopDoctorsSvg';
import { MusicCarePng } from '@/app/components/illustrations/MusicCarePng';
import { petitBambouPng } from '@/app/components/illustrations/petitBambouPng';

/** What any picture of the table accepts; partner marks ignore `color`. */
export type IllustrationProps = {
  /**
   * The two logo pictures fall back to 98.685 when this is absent and append `px` to it, so it
   * stays a plain number.
   */
  width?: number;
  height?: number;
  color?: string;
  /**
   * Read by petitBambouPng, which shows its dark logo when this is true and the light one when it
   * is false or absent.
   */
  isSelected?: boolean;
  testID?: string;
};

export type Illustration = ComponentType<IllustrationProps>;

/**
 * The app's pictures chosen by key: home-menu cards (`<key>_1`, a second variant `<key>_2`),
 * tab-bar icons (`tabBar<Tab>`) and partner marks.
 */
export const iconType: Readonly<Record<string, Illustration>> = Object.freeze({
  message_1: MessageSvg,
  article_1: ArticleSvg,
  agenda_1: AgendaCardSvg,
  profile_1: ProfileSvg,
  questionnaire_1: QuestionnaireSvg,
  settings_1: SettingsSvg,
  externalModulesList_1: ScannerSvg,
  kiplin_1: KiplinSvg,
  maiia_1: MaiiaSvg,
  topDoctors_1: TopDoctorsCardSvg,
  topDoctors_2: TopDoctorsSvg,
  teleClinic_1: TeleClinicSvg,
  petitBambou_1: petitBambouPng,
  musicCare_1: MusicCarePng,
  tabBarAgenda: TabBarAgendaSvg,
  tabBarArticle: TabBarArticleSvg,
  tabBarHome: TabBarHomeSvg,
  tabBarQuestionnaire: TabBarQuestionnaireSvg,
});
