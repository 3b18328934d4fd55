// The China tips are Chinese whatever the app's language (the button text is the English table's):
// the three tables share them and override only the texts that differ.
export const chinaTips = {
  readMoreButton: 'Read more',
  image1URLTip1: 'https://img.example.cn/brivo-veduz/tips/tip1-1.jpg',
  titleTip1: '正确摆放餐具，洗得更干净',
  content1Tip1:
    '很多人觉得洗碗机洗不干净，其实问题往往出在餐具的摆放上。\n只要掌握几个小窍门，就能让每一次洗涤都事半功倍。',
  image2URLTip1: 'https://img.example.cn/brivo-veduz/tips/tip1-2.jpg',
  subtitle1Tip1: '下层：大件和重污餐具',
  content2Tip1:
    '锅具、盘子和汤碗等大件餐具放在下层，脏污的一面朝向中间的喷淋臂。\n盘子按大小依次竖直插放，彼此之间留出空隙，让水流能充分冲刷每个表面。',
  image3URLTip1: 'https://img.example.cn/brivo-veduz/tips/tip1-3.jpg',
  content3Tip1:
    '注意不要让高大的锅具或砧板挡住喷淋臂和水流的通道。\n放好后，用手轻轻转动喷淋臂，确认它能自由旋转。',
  subtitle2Tip1: '上层：杯子和小件餐具',
  content4Tip1:
    '杯子、小碗和塑料容器放在上层，开口朝下并稍微倾斜，这样洗完后不会积水。\n较轻的塑料制品可以卡在支架之间，避免在洗涤过程中被水流冲翻。',
  subtitle3Tip1: '餐具篮：刀叉勺分开放',
  content5Tip1:
    '筷子、勺子和叉子手柄朝下插入餐具篮，同类餐具尽量分开，防止叠在一起洗不干净。\n锋利的刀具请刀刃朝下放置，或平放在专用的刀具架上，取放时更安全。',
  titleTip2: '洗碗机比手洗更省水',
  content1Tip2:
    '你知道吗？用洗碗机洗一整机餐具，用水量往往比手洗少得多。\n合理使用洗碗机，既省水省力，又更加卫生。',
  image1URLTip2: 'https://img.example.cn/brivo-veduz/tips/tip2-1.jpg',
  subtitle1Tip2: '省水：一次洗涤只需十几升水',
  content2Tip2:
    '手洗一餐的碗筷，开着水龙头冲洗时很容易用掉几十升水。\n而现代洗碗机会循环利用水流，洗一整机餐具通常只需十几升水。',
  subtitle2Tip2: '卫生：高温洗涤更放心',
  content3Tip2:
    '洗碗机可以用远高于手洗的水温清洗餐具，更有效地去除油污和细菌。洗完后餐具在机内烘干，也避免了抹布带来的二次污染。',
  image2URLTip2: 'https://img.example.cn/brivo-veduz/tips/tip2-2.jpg',
  subtitle3Tip2: '省时：把时间留给家人',
  content4Tip2:
    '饭后只需把餐具放进洗碗机，按下启动键，就可以去做自己喜欢的事。\n一年下来，能为你节省大量的洗碗时间。',
  subtitle4Tip2: '小贴士：装满再洗',
  content5Tip2:
    '尽量等洗碗机装满后再启动。餐具不需要提前用流水冲洗，只要把大块食物残渣倒掉即可。\n配合 Brivo Veduz 的精准投放，洗涤剂也不会浪费。',
  titleTip3: '定期清洁过滤网，洗碗机更耐用',
  content1Tip3:
    '过滤网是洗碗机里最容易被忽视的部件。时间久了，食物残渣和油脂积聚在这里，会影响洗涤效果，甚至产生异味。\n建议每两周清洁一次过滤网。',
  subtitle1Tip3: '第一步：取出过滤网',
  image1URLTip3: 'https://img.example.cn/brivo-veduz/tips/tip3-1.jpg',
  content2Tip3:
    '过滤网通常位于洗碗机底部的中央。\n取出下层碗篮，逆时针旋转过滤网并向上提起，就能轻松取出。',
  image2URLTip3: 'https://img.example.cn/brivo-veduz/tips/tip3-2.jpg',
  subtitle2Tip3: '第二步：冲洗干净',
  content3Tip3:
    '在流水下冲洗过滤网，用软毛刷轻轻刷掉缝隙里的残渣和油污，油污较多时可以加一点洗洁精。\n请不要使用钢丝球等硬物，以免刮坏滤网。',
  subtitle3Tip3: '第三步：装回并检查',
  image3URLTip3: 'https://img.example.cn/brivo-veduz/tips/tip3-3.jpg',
  content4Tip3:
    '将过滤网放回原位，顺时针旋转直到锁紧。\n每月还可以用 Brivo Veduz 的机器护理模式，搭配高温程序空机运行一次，让洗碗机内部保持清洁清新。',
  image1URLTip4: 'https://img.example.cn/brivo-veduz/tips/tip4-1.jpg',
  titleTip4: '选对洗涤程序，省水又省电',
  content1Tip4:
    '洗碗机通常有多种程序，选对程序，才能在洗净餐具的同时节省水电。\n下面教你根据餐具的情况挑选合适的程序。',
  subtitle1Tip4: '日常餐具：标准或节能程序',
  content2Tip4:
    '一日三餐的普通碗盘，选择标准程序或节能程序就足够了。\n节能程序用时较长，但水温较低，更加省电。',
  subtitle2Tip4: '重油污：强力程序',
  content3Tip4:
    '炖锅、炒锅或烤盘上有顽固油污和焦糊残渣时，请选择高温强力程序。\n你还可以在应用中切换到锅具模式，让 Brivo Veduz 投放更多洗涤剂。',
  image3URLTip4: 'https://img.example.cn/brivo-veduz/tips/tip4-3.jpg',
  subtitle3Tip4: '轻度脏污：快速程序',
  content4Tip4:
    '只是喝过水的杯子或少量轻度脏污的餐具，可以选择快速程序。\n搭配 Brivo Veduz 的快洗模式，洗涤剂用量会相应减少，既快又省。',
  image1URLTip5: 'https://img.example.cn/brivo-veduz/tips/tip5-1.jpg',
  titleTip5: '巧用软水盐和光亮剂，告别水渍',
  content1Tip5:
    '洗完的玻璃杯上有白色水渍？这多半和水质硬度有关。\n正确使用软水盐和光亮剂，能让餐具洗后光洁如新。',
  subtitle1Tip5: '软水盐：对付硬水',
  content2Tip5:
    '很多洗碗机内置软水器，需要定期添加专用软水盐，才能去除水中的钙镁离子，防止水垢沉积。\n请根据当地的水质硬度设置洗碗机的软化档位，并在缺盐指示灯亮起时及时补充。',
  image2URLTip5: 'https://img.example.cn/brivo-veduz/tips/tip5-2.jpg',
  subtitle2Tip5: '光亮剂：告别水渍',
  content3Tip5:
    '光亮剂能帮助水分从餐具表面均匀流走，减少水渍，并让餐具干得更快。\n光亮剂仓通常位于洗涤剂盒旁边，加满一次大约可以使用一个月。',
  image3URLTip5: 'https://img.example.cn/brivo-veduz/tips/tip5-3.jpg',
  image1URLTip6: 'https://img.example.cn/brivo-veduz/tips/tip6-1.jpg',
  titleTip6: '这些餐具不适合放进洗碗机',
  content1Tip6:
    '洗碗机虽然方便，但并不是所有餐具都能放进去洗。\n了解以下几类“禁区”，才能让你心爱的餐具用得更久。',
  image2URLTip6: 'https://img.example.cn/brivo-veduz/tips/tip6-2.jpg',
  subtitle1Tip6: '木质餐具',
  content2Tip6:
    '木筷、木铲和木质砧板长时间接触高温和水，容易开裂变形，还可能滋生霉菌。\n建议手洗后及时晾干。',
  subtitle2Tip6: '铸铁锅和铁锅',
  content3Tip6:
    '铸铁锅和传统铁锅表面有一层保护油膜，放进洗碗机会被洗掉，导致生锈。\n这类锅具请用热水和软刷清洗，擦干后涂上一层薄油。',
  subtitle3Tip6: '手绘和描金餐具',
  content4Tip6:
    '带有手绘图案或金银描边的瓷器，在高温和洗涤剂的作用下可能褪色。\n如果一定要机洗，请选择温和的低温程序，并切换到 Brivo Veduz 的精致餐具模式。',
  image3URLTip6: 'https://img.example.cn/brivo-veduz/tips/tip6-3.jpg',
  subtitle4Tip6: '不耐热的塑料制品',
  content5Tip6:
    '没有“可用洗碗机清洗”标识的塑料制品，受热后可能变形。\n可以机洗的塑料容器请放在上层，远离底部的加热元件。',
  image3URLTip7: 'https://img.example.cn/brivo-veduz/tips/tip7-3.jpg',
  titleTip7: '用好 Brivo Veduz，洗涤剂不再浪费',
  content1Tip7:
    '传统洗碗块每次投放的量都是固定的，脏污少时会浪费，脏污多时又可能不够用。\nBrivo Veduz 能根据你选择的模式，精准投放合适的洗涤剂用量。',
  subtitle1Tip7: '选择适合你的常规模式',
  content2Tip7:
    '在应用中选择一个常规模式，Brivo Veduz 就会在之后的每次洗涤中按这个模式投放。\n日常餐具选择标准模式，想更省可以选择节能模式。',
  subtitle2Tip7: '特殊情况用一次性模式',
  content3Tip7:
    '聚会后满满一机的餐具，或是有焦糊残渣的锅具，可以选择一次性模式。\n它只在下一次洗涤中生效，洗完后会自动恢复为你的常规模式。',
  subtitle3Tip7: '根据反馈不断优化',
  content4Tip7:
    '每次洗涤结束后，你都可以在应用中为洗涤效果打分。\n我们会根据你的反馈推荐更合适的模式，让洗涤效果越来越好。',
  subtitle4Tip7: '及时补充，安心无忧',
  content5Tip7:
    '补充装快用完时，应用会提前提醒你。\n你可以直接从应用前往天猫旗舰店购买新的补充装，再也不用担心洗涤剂突然用完。',
  image1URLTip7: 'https://img.example.cn/brivo-veduz/tips/tip7-1.jpg',
  image2URLTip7: 'https://img.example.cn/brivo-veduz/tips/tip7-2.jpg',
} as const;
