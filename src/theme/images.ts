/*
 * Collects the bundled pictures into a frozen table looked up by name and a frozen flat list used
 * for loading them ahead of time. Both are built once, at import, from the same private record, so
 * a picture added there reaches the name type, the table and the list together. The salary picture
 * is the exception: it has two files, and a function picks between them at each call. In the table
 * that entry is therefore the function itself, while the list holds both of its files.
 */
import type { ImageRequireSource } from 'react-native';
import { AppConfig } from '@/config/appConfig';

/** A picture bundled with the app, as the bundler's asset module gives it. */
export type PictureModule = ImageRequireSource;

/**
 * The two salary files stay outside the record below because one table name stands for both and
 * the choice is made per call. A further file added beside them has to be appended to the preload
 * list by hand, since that list spreads only the record. The path is a literal because the React
 * Native bundler resolves require calls while bundling; a path put together at run time would not
 * be found.
 */
const yuanSalary: PictureModule = require('../../assets/images/salary/salary.png');
/**
 * Also the fallback: a null tag, an empty one or one without "zh" in it ends up here, so the
 * function always has a picture to return.
 */
const dollarSalary: PictureModule = require('../../assets/images/salary/salary_dollar.png');

/** The salary picture follows the device locale: any tag naming Chinese shows the yuan sign, others the dollar. */
export function salaryPicture(localeTag: string | null | undefined = AppConfig.LNG): PictureModule {
  // The default applies only when the argument is undefined, and it reads AppConfig.LNG afresh on
  // each such call; an explicit null skips it, fails the typeof test and gives the dollar picture.
  // The typeof test also keeps includes from being called on null. The match is a case-sensitive
  // search anywhere in the tag: "zh" and "zh-Hans-CN" give the yuan picture, "en-US" gives the
  // dollar one, and so does "ZH-CN".
  return typeof localeTag === 'string' && localeTag.includes('zh') ? yuanSalary : dollarSalary;
}

/**
 * Carries no type annotation so that keyof typeof can see the exact keys; annotating it as a
 * record of strings would widen the name type to string, and misspelt names would compile. Each
 * require runs when this module loads and yields the bundler's reference to the asset, not the
 * image data. A key need not match its file name, but the file must exist, or bundling fails.
 */
const pictures = {
  banner1: require('../../assets/images/home/banner1.png'),
  banner2: require('../../assets/images/home/banner2.png'),
  banner3: require('../../assets/images/home/banner3.png'),
  banner4: require('../../assets/images/home/banner4.png'),
  entrance_order: require('../../assets/images/home/entrance_order.png'),
  entrance_product: require('../../assets/images/home/entrance_product.png'),
  entrance_design: require('../../assets/images/home/entrance_design.png'),
  entrance_plan: require('../../assets/images/home/entrance_plan.png'),
  entrance_notice: require('../../assets/images/home/entrance_notice.png'),
  entrance_config: require('../../assets/images/home/entrance_config.png'),
  entrance_wage: require('../../assets/images/home/entrance_wage.png'),
  entrance_yield: require('../../assets/images/home/entrance_yield.png'),

  qr_scan_block: require('../../assets/images/qr_scan_block.png'),
  success: require('../../assets/images/success.png'),
  failure: require('../../assets/images/failure.png'),
  update: require('../../assets/images/update.png'),
  new: require('../../assets/images/new.png'),
  worker: require('../../assets/images/worker.png'),
  data_null: require('../../assets/images/data_null.png'),
  image_null: require('../../assets/images/image_null.png'),
  taggle_on: require('../../assets/images/taggle_on.png'),
  taggle_off: require('../../assets/images/taggle_off.png'),
  qr_login_require: require('../../assets/images/qr_login_require.png'),
  ic_password: require('../../assets/images/ic_password.png'),
  show_pass_disable: require('../../assets/images/show_pass_disable.png'),
  show_pass: require('../../assets/images/show_pass.png'),

  about: require('../../assets/images/mine/about.png'),
  avatar: require('../../assets/images/mine/avatar.png'),
  help: require('../../assets/images/mine/help.png'),
  profile: require('../../assets/images/mine/profile.png'),
  quit: require('../../assets/images/mine/quit.png'),
  settings: require('../../assets/images/mine/settings.png'),
  suggestion: require('../../assets/images/mine/suggestion.png'),
  radio: require('../../assets/images/mine/radio.png'),
  radio_active: require('../../assets/images/mine/radio_active.png'),

  machine_glove: require('../../assets/images/workshop/machine_glove.png'),
  machine_glove_big: require('../../assets/images/workshop/machine_glove_big.png'),
  machine_Q12: require('../../assets/images/workshop/machine_Q12.png'),
  machine_Q12_big: require('../../assets/images/workshop/machine_Q12_big.png'),
  machine_T74: require('../../assets/images/workshop/machine_T74.png'),
  machine_T74_big: require('../../assets/images/workshop/machine_T74_big.png'),
  machine_Q16_Q52: require('../../assets/images/workshop/machine_Q16_Q52.png'),
  machine_Q16_Q52_big: require('../../assets/images/workshop/machine_Q16_Q52_big.png'),
  machine_Q93: require('../../assets/images/workshop/machine_Q93.png'),
  machine_Q93_big: require('../../assets/images/workshop/machine_Q93_big.png'),
  machine_loom: require('../../assets/images/workshop/machine_loom.png'),

  add: require('../../assets/images/order/add.png'),
  edit: require('../../assets/images/order/edit.png'),

  design_g: require('../../assets/images/design/design_g.png'),
  design_e: require('../../assets/images/design/design_e.png'),

  login_bg: require('../../assets/images/login/login_bg.png'),
  login_icon: require('../../assets/images/login/login_icon.png'),
  mobile_icon: require('../../assets/images/login/mobile_icon.png'),
  password_icon: require('../../assets/images/login/password_icon.png'),
  pwd_show: require('../../assets/images/login/pwd_show.png'),
  pwd_disable: require('../../assets/images/login/pwd_disable.png'),

  help_1: require('../../assets/images/mine/help/help_1.png'),
  help_2: require('../../assets/images/mine/help/help_2.png'),
  help_3: require('../../assets/images/mine/help/help_3.png'),
  help_4: require('../../assets/images/mine/help/help_4.png'),
  help_5: require('../../assets/images/mine/help/help_5.png'),
  help_6: require('../../assets/images/mine/help/help_6.png'),
  help_7: require('../../assets/images/mine/help/help_7.png'),
  help_8: require('../../assets/images/mine/help/help_8.png'),
  help_9: require('../../assets/images/mine/help/help_9.png'),
  help_10: require('../../assets/images/mine/help/help_10.png'),
  help_11: require('../../assets/images/mine/help/help_11.png'),
  help_12: require('../../assets/images/mine/help/help_12.png'),
  help_13: require('../../assets/images/mine/help/help_13.png'),
  help_14: require('../../assets/images/mine/help/help_14.png'),
  help_15: require('../../assets/images/mine/help/help_15.png'),
  help_16: require('../../assets/images/mine/help/help_16.png'),
  help_17: require('../../assets/images/mine/help/help_17.png'),
  help_18: require('../../assets/images/mine/help/help_18.png'),
  help_19: require('../../assets/images/mine/help/help_19.png'),
  help_20: require('../../assets/images/mine/help/help_20.png'),
  help_21: require('../../assets/images/mine/help/help_21.png'),
  help_22: require('../../assets/images/mine/help/help_22.png'),
  help_23: require('../../assets/images/mine/help/help_23.png'),
  help_24: require('../../assets/images/mine/help/help_24.png'),
  help_25: require('../../assets/images/mine/help/help_25.png'),
  help_26: require('../../assets/images/mine/help/help_26.png'),
  help_27: require('../../assets/images/mine/help/help_27.png'),
  help_28: require('../../assets/images/mine/help/help_28.png'),
  help_29: require('../../assets/images/mine/help/help_29.png'),

  vendor_entrance_bill: require('../../assets/images/vendorHome/vendor_entrance_bill.png'),
  vendor_entrance_business: require('../../assets/images/vendorHome/vendor_entrance_business.png'),
  vendor_entrance_customer: require('../../assets/images/vendorHome/vendor_entrance_customer.png'),
  vendor_entrance_order: require('../../assets/images/vendorHome/vendor_entrance_order.png'),
  vendor_entrance_out: require('../../assets/images/vendorHome/vendor_entrance_out.png'),
  vendor_entrance_remote: require('../../assets/images/vendorHome/vendor_entrance_remote.png'),
  vendor_entrance_user: require('../../assets/images/vendorHome/vendor_entrance_user.png'),
  vendor_entrance_product: require('../../assets/images/vendorHome/vendor_entrance_product.png'),
  vendor_emergency: require('../../assets/images/vendorHome/vendor_emergency.png'),

  vendor_order_all: require('../../assets/images/vendorOrder/vendor_order_all.png'),
  vendor_order_all_gery: require('../../assets/images/vendorOrder/vendor_order_all_gery.png'),
  vendor_order_outted: require('../../assets/images/vendorOrder/vendor_order_outted.png'),
  vendor_order_outted_gery: require('../../assets/images/vendorOrder/vendor_order_outted_gery.png'),
  vendor_order_outting: require('../../assets/images/vendorOrder/vendor_order_outting.png'),
  vendor_order_outting_gery: require('../../assets/images/vendorOrder/vendor_order_outting_gery.png'),
  vendor_order_unout: require('../../assets/images/vendorOrder/vendor_order_unout.png'),
  vendor_order_unout_gery: require('../../assets/images/vendorOrder/vendor_order_unout_gery.png'),
  vendor_installment: require('../../assets/images/vendorOrder/vendor_installment.png'),

  vendor_out_all: require('../../assets/images/vendorOut/vendor_out_all.png'),
  vendor_out_all_gery: require('../../assets/images/vendorOut/vendor_out_all_gery.png'),
  vendor_out_part: require('../../assets/images/vendorOut/vendor_out_part.png'),
  vendor_out_part_gery: require('../../assets/images/vendorOut/vendor_out_part_gery.png'),
  vendor_out_bind: require('../../assets/images/vendorOut/vendor_out_bind.png'),
  vendor_out_bind_gery: require('../../assets/images/vendorOut/vendor_out_bind_gery.png'),
  vendor_out_unbind: require('../../assets/images/vendorOut/vendor_out_unbind.png'),
  vendor_out_unbind_gery: require('../../assets/images/vendorOut/vendor_out_unbind_gery.png'),

  vendor_camera: require('../../assets/images/vendorSign/vendor_camera.png'),
  vendor_car: require('../../assets/images/vendorSign/vendor_car.png'),
  vendor_star_dark: require('../../assets/images/vendorSign/vendor_star_dark.png'),
  vendor_star_light: require('../../assets/images/vendorSign/vendor_star_light.png'),
  vendor_write: require('../../assets/images/vendorSign/vendor_write.png'),

  vendor_local_pop: require('../../assets/images/vendorCustomer/vendor_local_pop.png'),

  salary_date: require('../../assets/images/salary/salary_date.png'),
  salary_wait: require('../../assets/images/salary/salary_wait.png'),
  salary_pie: require('../../assets/images/salary/salary_pie.png'),
  salary_calendar: require('../../assets/images/salary/salary_calendar.png'),
  salary_close: require('../../assets/images/salary/salary_close.png'),
  salary_design: require('../../assets/images/salary/salary_design.png'),
  salary_device: require('../../assets/images/salary/salary_device.png'),
};

/**
 * Derived before the salary function is added, so "salary_salary" is not a member. Code that takes
 * a PictureName and indexes the table with it therefore gets a picture and cannot run into the
 * function. Renaming or removing a key turns stale uses into type errors.
 */
export type PictureName = keyof typeof pictures;

/**
 * The mapped half gives each key the PictureModule type, which the record itself lacks because
 * require returns any. The readonly modifiers make the compiler refuse an assignment, matching the
 * freeze at run time.
 */
type PictureTable = { readonly [name in PictureName]: PictureModule } & {
  /**
   * This entry has to be called: Images.salary_salary() follows the configured locale, and
   * Images.salary_salary('zh') gives the yuan picture. Passing it on without the call hands over
   * the function, not a picture.
   */
  readonly salary_salary: typeof salaryPicture;
};

/**
 * The salary function comes after the spread, where it would win over a record key of the same
 * name. The freeze is shallow, which is enough as no entry is a nested table; writing to an entry
 * throws in module code, because modules run in strict mode. Building the preload list from this
 * table instead of the record would put the function among the pictures.
 */
export const Images: PictureTable = Object.freeze({
  ...pictures,
  salary_salary: salaryPicture,
});

/** Every bundled picture once, both salary pictures included: what the start-up preload loads. */
export const allImageModules: readonly PictureModule[] = Object.freeze([
  ...Object.values<PictureModule>(pictures),
  yuanSalary,
  dollarSalary,
]);
