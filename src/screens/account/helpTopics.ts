/*
 * Holds the text and pictures of the built-in help as plain data: a list of topics, each a list of
 * blocks, each block a mix of optional parts. A topic has no id or name of its own, so its
 * position is what ties it to the entry of the help list; inserting or reordering topics here
 * means changing that list in step. The freeze covers the outer list only, while the `readonly`
 * types keep callers from replacing topics or blocks.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/theme';

/** One step of a task, with the pictures that show it. */
export interface HelpStep {
  /**
   * The order label, such as "第一步", is written out by hand, so steps that are moved or inserted
   * need their labels changed too.
   */
  stepTitle: string;
  /**
   * A single text, unlike a block's `desc`, which is a list of paragraphs.
   */
  stepDesc: string;
  /**
   * A list even for one picture, and required: a step without pictures needs an empty list.
   */
  image: ImageSourcePropType[];
}

/** One block of a help page; whatever parts it has are drawn in a fixed order. */
export interface HelpBlock {
  /** A numbered heading, counted within the topic. */
  title?: string;
  /**
   * Paragraphs in reading order. Their number need not match the pictures: adding a device has two
   * of each, while the stop statistics pair one paragraph with two pictures.
   */
  desc?: string[];
  /** Notes, for instance on what only the web console offers. */
  tip?: string[];
  /**
   * Pictures of the block as a whole. A block may consist of nothing else, as the first one under
   * Orders does, which serves as the topic's opening picture.
   */
  image?: ImageSourcePropType[];
  /**
   * For tasks done in sequence. Adding a product to an order uses it: the block's `desc`
   * introduces the task, and the pictures `help_3` and `help_4` sit in the two steps, so the block
   * has no `image` of its own.
   */
  step?: HelpStep[];
}

/** The built-in help, one topic per entry of the help list; the texts are the same in every language. */
export const HelpTopics: readonly (readonly HelpBlock[])[] = Object.freeze([
  // Orders
  [
    { image: [Images.help_1] },
    {
      title: '1.新建订单',
      desc: ['在首页点击“订单”进入订单列表，点击右上角的“添加”，填写客户、交货日期和备注后保存，新订单即出现在列表的最上方。'],
      image: [Images.help_2],
    },
    {
      title: '2.添加产品',
      desc: ['订单建好后需要为它添加要生产的产品和数量，按下面两步操作即可。'],
      step: [
        { stepTitle: '第一步', stepDesc: '打开订单详情，点击“添加产品”，从产品列表中选择一个产品。', image: [Images.help_3] },
        { stepTitle: '第二步', stepDesc: '填写数量和单位，点击“确定”，产品即加入订单。', image: [Images.help_4] },
      ],
    },
    {
      title: '3.修改订单',
      desc: ['在订单详情中点击要修改的内容，例如交货日期或产品数量，改好后点击“确定”保存。'],
      image: [Images.help_5],
    },
    {
      title: '4.订单状态',
      desc: ['订单从“待生产”开始，排产后变为“生产中”，全部完成后变为“已完成”；在订单详情的状态一栏可以手动切换。'],
      image: [Images.help_6],
    },
    {
      title: '5.查看进度',
      desc: ['订单详情下方列出每个产品的计划产量和已完成产量，进度条显示完成的比例。'],
      image: [Images.help_7],
    },
    {
      title: '6.删除订单',
      desc: ['在订单列表中向左滑动一条订单，点击“删除”并确认；已经排产的订单需要先删除其计划。'],
      image: [Images.help_8],
    },
  ],
  // Devices
  [
    {
      desc: ['“设备”页按车间列出工厂的全部设备，顶部的标签按运行、停机、故障和离线分类，点击标签即可只看该状态的设备。'],
      tip: ['车间的新建和改名只能在网页管理后台中操作。', '设备的批量导入只能在网页管理后台中操作。'],
      image: [Images.help_9],
    },
    {
      title: '1.添加设备',
      desc: [
        '点击设备页右上角的“添加”，扫描设备上的二维码，或手动填写设备编号和校验码。',
        '选择设备所在的车间和设备型号后保存，设备上线后即显示实时状态。',
      ],
      image: [Images.help_10, Images.help_11],
    },
    {
      title: '2.设备详情',
      desc: ['点击一台设备进入详情，可以看到当前花样、转速、产量和运行时长等实时数据。'],
      image: [Images.help_12],
    },
    {
      title: '3.状态记录',
      desc: ['在设备详情的“状态”标签中查看设备每次运行、停机和故障的起止时间。'],
      image: [Images.help_13],
    },
    {
      title: '4.停机原因',
      desc: ['停机原因统计按原因列出停机次数和时长，点击一个原因可以查看每次停机的明细。'],
      image: [Images.help_14],
    },
    {
      title: '5.利用率',
      desc: ['利用率图表显示设备每天的运行时间占比，左右滑动可以查看更早的日期。'],
      image: [Images.help_15],
    },
    {
      title: '6.设备花样',
      desc: ['在设备详情的“花样”标签中查看已下发到设备的花样，也可以在这里向设备下发新花样。'],
      image: [Images.help_16],
    },
    {
      title: '7.修改设备',
      desc: ['在设备详情右上角点击“编辑”，可以修改设备名称、所属车间和备注。'],
      image: [Images.help_17],
    },
  ],
  // Products
  [
    { desc: ['产品是订单和计划的基础，每个产品有名称、分组、图片、单位和单价。'] },
    {
      title: '1.新建产品',
      desc: ['在首页点击“产品”，再点击右上角的“添加”，填写名称、选择分组和单位后保存。'],
      image: [Images.help_18],
    },
    {
      title: '2.产品图片',
      desc: ['打开产品详情，点击图片区域，从相册选择或拍摄一张照片作为产品图片。'],
      image: [Images.help_19],
    },
    {
      title: '3.产品分组',
      desc: ['在产品列表顶部切换分组，分组的新建和改名在“产品分组”中操作。'],
      image: [Images.help_20],
    },
  ],
  // Designs
  [
    {
      desc: ['花样是设备生产所用的图案文件，花样页按分组列出工厂的全部花样，顶部可以按名称搜索。'],
      tip: ['花样文件的上传只能在网页管理后台中操作。', '花样的批量删除只能在网页管理后台中操作。'],
    },
    {
      title: '1.花样详情',
      desc: ['点击一个花样进入详情，可以看到花样的基本信息、预览图和已下发的设备。'],
      image: [Images.help_21],
    },
    {
      title: '2.修改花样',
      desc: ['在花样详情右上角点击“编辑”，可以修改花样名称和所属分组。', '修改后的名称会同步显示在已下发该花样的设备上。'],
      image: [Images.help_22, Images.help_23],
    },
    {
      title: '3.下发花样',
      desc: ['在花样详情中点击“下发”，选择一台或多台设备后确认。', '设备在线时会立即收到花样，离线的设备会在下次上线时收到。'],
      image: [Images.help_24, Images.help_25],
    },
  ],
  // Users
  [
    { desc: ['在首页点击“管理”再点击“用户”，可以查看工厂的全部用户，并为他们分配角色和部门。'] },
    {
      title: '1.添加用户',
      desc: ['点击用户列表右上角的“添加”，填写姓名和手机号，选择角色和部门后保存，新用户即可用手机号登录。'],
      image: [Images.help_26],
    },
  ],
  // Stop statistics
  [
    { desc: ['故障统计按时间段汇总全部设备的停机和故障，帮助找出最常见的原因。'] },
    {
      desc: ['在统计页顶部选择日期范围和车间，下方的饼图显示各原因所占的比例，列表显示每个原因的次数和时长。'],
      image: [Images.help_27, Images.help_28],
    },
  ],
  // Yield statistics
  [
    { desc: ['产量统计可以按日期、设备和花样三种方式查看工厂的产量。'] },
    {
      desc: ['在首页点击“产量”，切换顶部的标签选择统计方式，点击一条记录可以查看它的产量明细。'],
      image: [Images.help_29],
    },
  ],
] as HelpBlock[][]);
