import type { ComponentType } from 'react';

import { Avatar } from './Avatar';
import { Feedback } from './Feedback';
import { ForgotPwd } from './ForgotPwd';
import { Help } from './Help';
import { HelpDetail } from './HelpDetail';
import { Launch } from './Launch';
import { Login } from './Login';
import { PersonCenter } from './PersonCenter';
import { PersonCenterEdit } from './PersonCenterEdit';
import { Profile } from './Profile';
import { Register } from './Register';
import { Setting } from './Setting';
import { SettingPassword } from './SettingPassword';
import { SettingPhone } from './SettingPhone';
import { Version } from './Version';

/** Screens of sign-in, session and account, by route name. */
export const accountScreens: Record<string, ComponentType> = {
  Launch,
  Login,
  Register,
  ForgotPwd,
  Profile,
  PersonCenter,
  PersonCenterEdit,
  Feedback,
  Help,
  HelpDetail,
  Setting,
  SettingPassword,
  SettingPhone,
  Version,
  Avatar,
};
