/**
 * Initial letters of the characters that customer names most often start with: common
 * surnames and the places that company names open with. A name whose first character is
 * not here has no initial and shows only in the whole list.
 */
const CHARACTERS_BY_INITIAL: Record<string, string> = {
  A: '安艾敖',
  B: '白包鲍毕卞柏班贝边北保宝博滨蚌',
  C: '陈曹蔡常程崔褚岑成池柴车楚淳慈长重朝潮沧川',
  D: '邓丁董杜段戴窦狄邸东大德丹定',
  E: '鄂恩',
  F: '冯方范费傅樊符封房凤佛福富奉抚阜',
  G: '高郭顾葛龚关管耿谷宫甘广桂贵赣',
  H: '黄胡何韩郝贺洪侯华霍杭湖海合衡惠淮邯菏鹤黑呼桓',
  J: '江蒋金贾姜季纪焦靳景嘉济晋吉荆九揭建佳锦',
  K: '孔康柯匡况昆开克',
  L: '李刘林梁罗卢陆吕雷黎廖龙凌柳娄蓝郎鲁路连乐丽临兰拉廊聊辽六洛泸漯',
  M: '马毛孟梅莫苗穆闵米麻茅明眉绵牡茂',
  N: '倪聂牛宁南农能内那',
  O: '欧',
  P: '潘彭庞裴皮平蒲濮莆萍盘普',
  Q: '钱秦齐邱乔戚祁屈曲裘青泉衢庆黔钦',
  R: '任阮荣饶容汝瑞日如',
  S: '孙沈宋苏石史施邵盛舒司绍上深汕韶三沙商遂宿随朔',
  T: '唐田汤陶谭滕童涂台天太泰铜通桐吐',
  W: '王吴魏汪万韦温卫武翁伍巫邬文无芜梧乌潍威渭',
  X: '徐许谢萧薛夏熊邢项席辛厦西湘襄孝新信宣咸兴仙',
  Y: '杨叶袁于余俞姚严尹颜易殷阎应尤游岳义宜扬盐烟银鹰营永榆玉云运阳雅延伊益燕',
  Z: '张赵周郑朱钟曾庄邹章诸祝左卓翟詹湛中珠株漳肇镇舟驻资自遵枣淄织浙',
};

const INITIAL_OF = new Map<string, string>();
for (const [initial, characters] of Object.entries(CHARACTERS_BY_INITIAL)) {
  for (const character of characters) INITIAL_OF.set(character, initial);
}

/** The index letter of a customer name ("A" to "Z"), or null when it has none. */
export function initialOf(name: string): string | null {
  const first = name.trim().charAt(0);
  if (/^[A-Za-z]$/.test(first)) return first.toUpperCase();
  return INITIAL_OF.get(first) ?? null;
}
