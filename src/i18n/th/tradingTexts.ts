import type { TranslationCatalog } from '../TranslationCatalog';

/**
 * The Thai texts of trading: the trade room and its panels, stocks and event modes, deal results and sharing,
 * the chart and its indicators, asset information and signals, social trading, recent deals, the deal-history filter
 * and the tutorial tooltips.
 */
export const tradingTexts: TranslationCatalog = {
  // Trade room
  TRADING: {
    DEALS_TAB_TITLE: 'ดีล',
    SOCIAL_TAB_TITLE: 'โซเชียล',
    TRENDS_TAB_TITLE: 'เทรนด์',
  },
  TRADEROOM: {
    PROFIT: 'กำไร',
  },
  TRADEROOM_SETTINGS_POPUP: {
    TITLE: 'เลย์เอาต์ห้องเทรด',
    LAYOUT: 'เลย์เอาต์',
  },
  TRADEROOM_POPUP: {
    DONT_SHOW_AGAIN: 'ไม่ต้องแสดงอีก',
  },
  TRADEROOM_PREDICTION_BUY_POPUP: {
    TITLE: 'อีเวนต์ทำงานอย่างไร?',
    PREDICT_INTRO: 'อีเวนต์มีราคาเหมือนสัญญาระหว่าง 0.00 ถึง 1.00: ราคาแสดงว่านักเทรดคิดว่าผลลัพธ์นั้นมีโอกาสเกิดขึ้นมากเพียงใด',
    PREDICT_YES_DESCRIPTION: 'ราคาใกล้ 1.00 (100%) หมายความว่าคาดว่าอีเวนต์นี้มีโอกาสเกิดขึ้นสูง',
  },
  // Two texts of the same popup that sit in a group of their own
  TRADEROOM_PREDICTION_BUY: {
    POPUP_PREDICT_NO_DESCRIPTION: 'ราคาใกล้ 0.00 (0%) หมายความว่าคาดว่าอีเวนต์นี้มีโอกาสเกิดขึ้นต่ำ',
    POPUP_PREDICT_OUTRO: 'คุณเทรดได้ทุกเมื่อก่อนที่ผลลัพธ์จะถูกตัดสิน',
  },
  TRADE_ROOM: {
    KEYBOARD: {
      TITLE: {
        ENTER_DEAL_AMOUNT: 'กรอกจำนวนเงินของดีล',
        ENTER_LOTS_QUANTITY: 'กรอกจำนวนล็อต',
      },
      BUTTON: {
        CONFIRM: 'ยืนยัน',
      },
    },
  },
  TRADE_ROOM_EXPIRATION_TIME_TYPE: {
    BASIC: 'พื้นฐาน',
    CUSTOM: 'กำหนดเอง',
  },
  MODE_WARNING: {
    TOURNAMENT_AVAILABILITY: 'การต่อสู้ไม่พร้อมใช้งานในโหมด {{mode}}',
    INVENTORY_AVAILABILITY: 'ไอเทมในคลังไม่พร้อมใช้งานในโหมด {{mode}}',
  },
  ASSETS: {
    SWITCH_MODE: 'สลับโหมด',
    TIME: 'เวลาทั้งหมดแสดงเป็นเวลา UTC',
  },
  BONUS_BALANCE_TOOLTIP: {
    TITLE: 'ยอดเงินโบนัสของคุณ',
    DESC: 'ถอนเงินโบนัสไม่ได้ แต่คุณเทรดด้วยเงินโบนัสได้ และถอนกำไรที่ได้รับได้',
    BTN: 'รับทราบ!',
  },
  // Stocks mode
  STOCKS: {
    LOT: {
      one: 'ล็อต',
      other: 'ล็อต',
    },
    INVESTMENT_AMOUNT: 'การลงทุน',
    INVESTMENT_AMOUNT_HINT: 'ต้นทุนสุดท้ายของล็อตที่เลือก อัปเดตไปพร้อมกับกราฟ',
    ORDER_BUTTON: 'ส่งคำสั่ง',
    WARNING: {
      INCORRECT_TAKE_PROFIT_STOP_LOSS_VALUE: 'ค่าเป้าหมายน้อยเกินไป',
      INVENTORY_AVAILABILITY: 'ไอเทมในคลังไม่พร้อมใช้งานในโหมดหุ้น',
      TOURNAMENT_AVAILABILITY: 'การต่อสู้ไม่พร้อมใช้งานในโหมดหุ้น',
    },
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'การซื้อขายหุ้นใช้ได้เฉพาะกับ <i>{{type}}</i>',
    NOTIFICATION_FOR_DEMO_CONTEXT: 'การซื้อขายหุ้นใช้ได้เฉพาะกับ <i>ยอดเงินจริง</i>',
  },
  PLACE_ORDER: {
    TITLE: 'ส่งคำสั่ง',
    TRADING_FEE: 'ค่าธรรมเนียมการเทรด',
    MAINTENANCE_FEE: 'ค่าธรรมเนียมรักษาสถานะ',
    TRADE_FEE_TOOLTIP: 'ค่าธรรมเนียมครั้งเดียวที่เรียกเก็บเมื่อเปิดหรือปิดสถานะ',
    MAINTENANCE_FEE_TOOLTIP: 'ค่าคอมมิชชั่นที่เรียกเก็บทุกสัปดาห์ขณะที่สถานะยังเปิดอยู่',
    INFO: 'จำนวนเงินสุดท้ายขึ้นอยู่กับราคาหุ้นซึ่งอัปเดตทุก {{amount}} วินาที โปรดตัดสินใจอย่างรวดเร็ว',
    DISCLAIMER: 'เมื่อคลิกปุ่ม "ยืนยัน" คุณยอมรับ <i>ข้อกำหนดและเงื่อนไข</i> รวมถึงรายละเอียดเกี่ยวกับค่าคอมมิชชั่น',
    FEE_VALUE: '-{{value}}',
    PRICE: 'ราคา',
    LOT: 'ล็อต',
  },
  PLACE_ORDER_WARNING: {
    TITLE: 'ไม่สามารถส่งคำสั่งได้',
    DESC_FIRST_LINE: 'ยอดเงินของคุณไม่เพียงพอสำหรับซื้อล็อตนี้',
    DESC_SECOND_LINE: 'โปรดเติมเงินในยอดเงินของคุณ',
  },
  STOCK_POSITION: {
    FEE: 'ค่าธรรมเนียมรวม',
    TRADE_OPENED: 'เปิดการเทรดแล้ว',
    TRADE_CLOSED: 'ปิดการเทรดแล้ว',
    OPENING_RATE: 'ราคาเปิด',
    CLOSING_RATE: 'ราคาปิด',
    POSITION_CLOSED: 'ปิดสถานะแล้ว',
    ORDER_ID: 'รหัส ID คำสั่ง',
    CURRENT_RATE: 'ราคาปัจจุบัน',
    PROFIT_AND_LOSS: 'กำไรและขาดทุน',
    PROFIT_AND_LOSS_TOOLTIP: {
      DESCRIPTION: 'ผลลัพธ์ปัจจุบันของคุณ: ส่วนต่างระหว่างราคาเปิดกับมูลค่าปัจจุบันของหุ้น',
    },
    QUANTITY: 'จำนวน',
    CLOSE_CONTAINER: {
      DESC: 'ปิดตอนนี้ที่:',
    },
    FEE_TOOLTIP: {
      LABEL_TOTAL: 'ค่าธรรมเนียมรวม',
      LABEL_TRADING: 'ค่าธรรมเนียมการเทรด',
      LABEL_MAINTENANCE: 'ค่าธรรมเนียมรักษาสถานะ',
      DESC: 'ค่าธรรมเนียมจะถูกเรียกเก็บเมื่อเปิดสถานะ ระหว่างที่สถานะเปิดอยู่ และเมื่อปิดสถานะ',
    },
    POSITION_CLOSURE_STOP_LOSS: 'หยุดโดยขีดจำกัดตัดขาดทุน',
    POSITION_CLOSURE_TAKE_PROFIT: 'หยุดโดยขีดจำกัดทำกำไร',
    POSITION_CLOSURE_FEE_OVERFLOW: 'ปิดเนื่องจากขีดจำกัดค่าธรรมเนียม',
    POSITION_CLOSURE_FEE_OVERFLOW_TOOLTIP: 'ค่าธรรมเนียมรวมเท่ากับมูลค่าของล็อตแล้ว',
    POSITION_CLOSURE_BYADMIN: 'ปิดโดยผู้ดูแลระบบ',
    POSITION_CLOSURE_BYADMIN_TOOLTIP: 'สถานะถูกปิดโดยผู้ดูแลระบบ โปรดติดต่อฝ่ายสนับสนุน',
    POSITION_CLOSURE_DEMO_LIMITS: 'ปิดเนื่องจากขีดจำกัดของบัญชีเดโม่',
    POSITION_CLOSURE_DEMO_LIMITS_TOOLTIP: 'สถานะเกินขีดจำกัดของบัญชีเดโม่ เปลี่ยนไปใช้บัญชีเต็มรูปแบบเพื่อเทรดโดยไม่มีขีดจำกัด',
    POSITION_CLOSURE_OTHER_REASONS: 'ปิดเนื่องจากปัญหาที่ไม่คาดคิด',
    POSITION_CLOSURE_OTHER_REASONS_TOOLTIP: 'สถานะถูกปิดเนื่องจากปัญหาที่ไม่คาดคิด โปรดติดต่อฝ่ายสนับสนุน',
    PROFIT: 'กำไรจากการเทรด',
    PRICE: 'ราคา',
    CLOSE_POSITION_BUTTON: 'ปิดสถานะ: {{price}}',
    LOTS_COUNT: {
      one: '<i>{{count}}</i> ล็อต',
      other: '<i>{{count}}</i> ล็อต',
    },
  },
  CLOSE_STOCK_POSITION: {
    TITLE: 'กำลังปิดสถานะ',
    DESC: 'คุณกำลังจะปิดสถานะนี้',
    ACTION: 'ปิดสถานะ',
  },
  AUTO_CLOSE_TOOLTIP: {
    TITLE: 'การปิดอัตโนมัติคืออะไร?',
    DESC_1: 'การปิดอัตโนมัติจะดำเนินคำสั่งตัดขาดทุนหรือทำกำไรของคุณ ซึ่งตั้งไว้เทียบกับราคาเปิด',
    DESC_2: 'ตัดขาดทุนจะปิดสถานะเมื่อราคาลดลงถึงระดับที่คุณตั้งไว้ เพื่อจำกัดการขาดทุน',
    DESC_3: 'ทำกำไรจะปิดสถานะเมื่อราคาขึ้นถึงระดับที่คุณตั้งไว้ เพื่อรักษากำไรของคุณ',
    BUTTON: 'เข้าใจแล้ว!',
  },
  // Event mode
  PREDICTIONS: {
    NOTIFICATION_FOR_PROFILE_CONTEXT: 'การเทรดอีเวนต์ใช้ได้เฉพาะกับ <i>{{type}}</i>',
    TRADE_BUTTON_YES_PERCENT: 'ใช่ {{percent}}',
    TRADE_BUTTON_NO_PERCENT: 'ไม่ {{percent}}',
    SEE_RULES: 'ดูกฎของอีเวนต์',
    UNAVAILABLE_ASSET_DESCRIPTION: 'อีเวนต์นี้ไม่พร้อมใช้งานชั่วคราว โปรดเลือกอีเวนต์อื่น',
    HOW_IT_WORKS: {
      TITLE: 'อีเวนต์ทำงานอย่างไร?',
      STEP1: {
        TITLE: 'กดซื้อ — ใช่ / ไม่',
        DESCRIPTION: 'ซื้อใช่หากคุณคาดว่าจะมีคนเชื่อในผลลัพธ์มากขึ้น หรือไม่หากคุณคาดว่าจะน้อยลง',
      },
      STEP2: {
        TITLE: 'ติดตามความเห็นของฝูงชน',
        DESCRIPTION: 'ดูว่าความเห็นของชุมชนต่ออีเวนต์เปลี่ยนไปอย่างไรขณะที่ดีลของคุณเปิดอยู่',
      },
      STEP3: {
        TITLE: 'กำไร',
        DESCRIPTION: 'เมื่อความเห็นเป็นไปตามที่คุณคาด คุณได้กำไร\nยิ่งคุณเห็นการเปลี่ยนแปลงเร็วเท่าไร ก็ยิ่งได้มากเท่านั้น',
        BUTTON: 'เริ่มต้น',
      },
    },
  },
  PREDICTIONS_DESCRIPTION: {
    INFO_TAB: 'ข้อมูลอีเวนต์',
    RULES_TAB: 'กฎของอีเวนต์',
    END_DATE: 'วันสิ้นสุด:',
  },
  // Deal results and sharing
  TRADE_RESULT: {
    SHARE: 'แชร์',
    TRADE_ID: 'รหัส ID การเทรด',
    TRADE_ID_VALUE: '#{{id}}',
    DEALS: 'ดีล',
    PROFITABILITY: 'อัตรากำไร',
    PROFITABILITY_VALUE: '{{value}}%',
    OPENED_TIME: 'เวลาเปิด',
    CLOSED_TIME: 'เวลาปิด',
    OPENING_QUOTE: 'ราคาเปิด',
    CLOSING_QUOTE: 'ราคาปิด',
    PROFIT_CURRENCY_LABEL: 'กำไร',
    PAYOUT: 'ผลตอบแทน',
    PROFIT_DIFF: '+{{resultProfitString}}',
    // The two values follow an amount and a space and read as one sentence
    PROFIT_DIFF_TOOLTIP_LABEL: 'กำไรของคุณประกอบด้วย',
    PROFIT_DIFF_TOOLTIP_VALUE_REAL: 'จากยอดเงินจริง และ',
    PROFIT_DIFF_TOOLTIP_VALUE_BONUS: 'จากยอดเงินโบนัส',
    STYLE: 'สไตล์',
    STYLES: {
      PROFESSIONAL: 'มืออาชีพ',
      CONGRATS: 'ยินดีด้วย',
    },
    LAYOUT: 'เลย์เอาต์',
    LAYOUTS: {
      VERTICAL: 'แนวตั้ง',
      HORIZONTAL: 'แนวนอน',
      SQUARE: 'สี่เหลี่ยมจัตุรัส',
    },
    SHARE_MESSAGE: 'สวัสดี! มาดูว่าฉันเทรดบน {{platformLink}} อย่างไร น่าประทับใจใช่ไหม?',
    IMAGE_LINK: 'ลิงก์รูปภาพ:',
  },
  // Chart
  PLOT_TYPE_POPUP: {
    AUTO_ZOOM_HINT: 'เมื่อเปิดใช้ กรอบเวลาจะเปลี่ยนเมื่อคุณซูมกราฟ\n\nเมื่อปิดใช้ กรอบเวลาจะคงเดิมไม่ว่าจะซูมอย่างไร',
    CANDLES_TIMER_HINT: 'เมื่อเปิดใช้\nตัวนับถอยหลังจะแสดงเวลา\nที่เหลือจนกว่าแท่งเทียนถัดไป\nจะปรากฏ',
    CANDLES_TIMER_LABEL: 'ตัวจับเวลา',
  },
  INDICATORS: {
    AVAILABLE_LIST: {
      LABEL: 'อินดิเคเตอร์ที่มี',
    },
    SAVED_LIST: {
      LABEL: 'อินดิเคเตอร์ที่เปิดใช้',
    },
    PLOT_COLOR: 'สีของกราฟ',
  },
  // The indicator popup's entries: drawing tools carry a description, indicators also a hint
  LINE_VERTICAL: {
    DESCRIPTION: 'ทำเครื่องหมายจุดเวลาที่ต้องการ',
  },
  LINE_RAY: {
    DESCRIPTION: 'ต่อเส้นแนวโน้มไปในอนาคต',
  },
  LINE_HORIZONTAL: {
    DESCRIPTION: 'ระดับแนวรับหรือแนวต้าน',
  },
  MACD_INDICATOR: {
    DESCRIPTION: 'โมเมนตัมตามแนวโน้ม',
    HINT: {
      TITLE: 'MACD คืออะไร?',
      TEXT: 'MACD เปรียบเทียบค่าเฉลี่ยเคลื่อนที่แบบเร็วและแบบช้าของราคา จุดตัดและระยะห่างระหว่างเส้นทั้งสองแสดงความแข็งแกร่งและทิศทางของแนวโน้ม',
    },
  },
  FRACTAL_INDICATOR: {
    DESCRIPTION: 'อินดิเคเตอร์รูปแบบการทะลุ',
    HINT: {
      TITLE: 'แฟรคทัลคืออะไร?',
      TEXT: 'แฟรคทัลทำเครื่องหมายจุดสูงสุดและต่ำสุดเฉพาะช่วงของราคา นักเทรดใช้เพื่อหาจุดกลับตัวที่เป็นไปได้และระดับที่อาจเกิดการทะลุ',
    },
  },
  BOLLINGER_INDICATOR: {
    DESCRIPTION: 'ความผันผวนและขอบเขตสัมพัทธ์',
    HINT: {
      TITLE: 'โบลลิงเจอร์แบนด์คืออะไร?',
      TEXT: 'โบลลิงเจอร์แบนด์วาดค่าเฉลี่ยเคลื่อนที่พร้อมแถบบนและแถบล่างล้อมรอบ แถบจะกว้างขึ้นเมื่อความผันผวนเพิ่มขึ้นและแคบลงเมื่อความผันผวนลดลง',
    },
  },
  AWESOME_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'วัดพลวัตของตลาด',
    HINT: {
      TITLE: 'ออสซิลเลเตอร์ออสซัมคืออะไร?',
      TEXT: 'ออสซิลเลเตอร์ออสซัมเปรียบเทียบโมเมนตัมล่าสุดของตลาดกับโมเมนตัมในช่วงเวลาที่ยาวกว่า ช่วยยืนยันแนวโน้มและหาจุดกลับตัว',
    },
  },
  ALLIGATOR_INDICATOR: {
    DESCRIPTION: 'กลไกปรับแนวโน้มให้เรียบ',
    HINT: {
      TITLE: 'อัลลิเกเตอร์คืออะไร?',
      TEXT: 'อัลลิเกเตอร์รวมค่าเฉลี่ยเคลื่อนที่แบบปรับเรียบ 3 เส้น เมื่อเส้นแยกออกจากกันแนวโน้มกำลังก่อตัว เมื่อเส้นพันกันตลาดกำลังพักตัว',
    },
  },
  AVERAGE_INDICATOR: {
    DESCRIPTION: 'ราคาเฉลี่ยตามช่วงเวลา',
    HINT: {
      TITLE: 'ค่าเฉลี่ยเคลื่อนที่คืออะไร?',
      TEXT: 'ค่าเฉลี่ยเคลื่อนที่ปรับราคาให้เรียบตามจำนวนช่วงเวลาที่เลือก ทำให้เห็นทิศทางของแนวโน้มได้ง่ายขึ้น',
    },
  },
  PARABOLIC_SAR_INDICATOR: {
    DESCRIPTION: 'ระบุจุดกลับตัวที่อาจเกิดขึ้น',
    HINT: {
      TITLE: 'พาราโบลิก SAR คืออะไร?',
      TEXT: 'พาราโบลิก SAR วางจุดไว้เหนือหรือใต้ราคา เมื่อจุดสลับข้าง แนวโน้มอาจกำลังกลับตัว',
    },
  },
  RSI_INDICATOR: {
    DESCRIPTION: 'ตัววัดความแข็งแกร่งสัมพัทธ์ของราคา',
    HINT: {
      TITLE: 'RSI คืออะไร?',
      TEXT: 'ดัชนีความแข็งแกร่งสัมพัทธ์วัดความเร็วและขนาดของการเปลี่ยนแปลงราคาล่าสุดบนสเกล 0 ถึง 100 แสดงว่าสินทรัพย์อาจถูกซื้อมากเกินไปหรือขายมากเกินไปเมื่อใด',
    },
  },
  STOCHASTIC_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ตัววัดโมเมนตัมซื้อมากเกินไป/ขายมากเกินไป',
    HINT: {
      TITLE: 'สโตแคสติกออสซิลเลเตอร์คืออะไร?',
      TEXT: 'สโตแคสติกออสซิลเลเตอร์เปรียบเทียบราคาปิดกับช่วงราคาในช่วงเวลาหนึ่ง เพื่อชี้ภาวะซื้อมากเกินไปและขายมากเกินไป',
    },
  },
  AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'ติดตามระดับความผันผวนของตลาด',
    HINT: {
      TITLE: 'ค่าเฉลี่ยช่วงจริง (ATR) คืออะไร?',
      TEXT: 'ค่าเฉลี่ยช่วงจริงวัดว่าโดยปกติราคาเคลื่อนไหวมากเพียงใดในช่วงเวลาหนึ่ง ค่าที่สูงขึ้นหมายถึงตลาดที่ผันผวนมากขึ้น',
    },
  },
  STOCHASTIC_RSI_INDICATOR: {
    DESCRIPTION: 'สัญญาณซื้อมากเกินไป/ขายมากเกินไปที่ไวต่อการเปลี่ยนแปลง',
    HINT: {
      TITLE: 'สโตแคสติก RSI คืออะไร?',
      TEXT: 'สโตแคสติก RSI ใช้สูตรสโตแคสติกกับค่า RSI ให้สัญญาณระดับซื้อมากเกินไปและขายมากเกินไปที่เร็วและไวขึ้น',
    },
  },
  MOMENTUM_INDICATOR: {
    DESCRIPTION: 'ประเมินความเร็วของการเปลี่ยนแปลงราคา',
    HINT: {
      TITLE: 'โมเมนตัมคืออะไร?',
      TEXT: 'โมเมนตัมเปรียบเทียบราคาปัจจุบันกับราคาเมื่อหลายช่วงเวลาก่อน แสดงว่าราคากำลังเปลี่ยนแปลงเร็วเพียงใด',
    },
    FIELD: {
      LINE_COLOR: 'สีเส้นโมเมนตัม',
      BASELINE_COLOR: 'สีเส้นฐาน',
      UP_LINE_COLOR: 'สีเหนือเส้นฐาน',
      DOWN_LINE_COLOR: 'สีใต้เส้นฐาน',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_INDICATOR: {
    DESCRIPTION: 'ระบุความแข็งแกร่งของแนวโน้ม',
    HINT: {
      TITLE: 'ดัชนีทิศทางเฉลี่ย (ADX) คืออะไร?',
      TEXT: 'ADX วัดว่าแนวโน้มแข็งแกร่งเพียงใดไม่ว่าจะไปทิศทางใด เส้น +DI และ -DI แสดงว่าฝั่งผู้ซื้อหรือผู้ขายเป็นฝ่ายนำ',
    },
    FIELD: {
      ADX_LINE_COLOR: 'สีเส้น ADX',
      UP_LINE_COLOR: 'สีเส้น +DI',
      DOWN_LINE_COLOR: 'สีเส้น -DI',
      THRESHOLD_LINE_COLOR: 'สีเส้นเกณฑ์',
      ADX_LINE_LEVEL: 'ระดับ ADX',
      UP_LINE_LEVEL: 'ระดับ +DI',
      DOWN_LINE_LEVEL: 'ระดับ -DI',
      THRESHOLD_LINE_LEVEL: 'ระดับเกณฑ์',
    },
  },
  RATE_OF_CHANGE_INDICATOR: {
    DESCRIPTION: 'คำนวณการเปลี่ยนแปลงราคาเป็นเปอร์เซ็นต์',
    HINT: {
      TITLE: 'อัตราการเปลี่ยนแปลง (ROC) คืออะไร?',
      TEXT: 'อัตราการเปลี่ยนแปลงแสดงว่าราคาเคลื่อนไหวไปกี่เปอร์เซ็นต์ตามจำนวนช่วงเวลาที่เลือก ช่วยประเมินโมเมนตัม',
    },
    FIELD: {
      LINE_COLOR: 'สีเส้นราคา',
      ZERO_LINE_COLOR: 'สีเส้นศูนย์',
      UP_LINE_COLOR: 'สีเหนือเส้นศูนย์',
      DOWN_LINE_COLOR: 'สีใต้เส้นศูนย์',
    },
  },
  COMMODITY_CHANNEL_INDEX_INDICATOR: {
    DESCRIPTION: 'ระบุการเบี่ยงเบนของราคา',
    HINT: {
      TITLE: 'ดัชนีช่องสินค้าโภคภัณฑ์ (CCI) คืออะไร?',
      TEXT: 'CCI วัดว่าราคาเคลื่อนห่างจากค่าเฉลี่ยมากเพียงใด ค่าที่สูงกว่า +100 หรือต่ำกว่า -100 ชี้ถึงการเคลื่อนไหวที่แรงผิดปกติ',
    },
    FIELD: {
      PRICE_LINE_COLOR: 'สีเส้นราคา',
      UP_LINE_COLOR: 'สีเส้นเหนือ +100',
      DOWN_LINE_COLOR: 'สีเส้นใต้ -100',
    },
  },
  AROON_INDICATOR: {
    DESCRIPTION: 'ประเมินความแข็งแกร่งด้านจังหวะเวลาของแนวโน้ม',
    HINT: {
      TITLE: 'อารูนคืออะไร?',
      TEXT: 'อารูนนับจำนวนช่วงเวลานับตั้งแต่จุดสูงสุดและต่ำสุดล่าสุด แสดงว่าแนวโน้มกำลังเริ่ม แข็งแกร่ง หรือกำลังอ่อนตัว',
    },
    FIELD: {
      UP_LINE_COLOR: 'สีเส้นขึ้น',
      DOWN_LINE_COLOR: 'สีเส้นลง',
    },
  },
  WILLIAMS_R_INDICATOR: {
    DESCRIPTION: 'ตัววัดโมเมนตัมซื้อมากเกินไป/ขายมากเกินไป',
    HINT: {
      TITLE: 'วิลเลียมส์คืออะไร?',
      TEXT: 'วิลเลียมส์ %R เปรียบเทียบราคาปิดกับจุดสูงสุดของช่วงเวลาบนสเกล 0 ถึง -100 ค่าที่สูงกว่า -20 บ่งชี้ภาวะซื้อมากเกินไป ต่ำกว่า -80 บ่งชี้ภาวะขายมากเกินไป',
    },
    FIELD: {
      LINE_COLOR: 'สีเส้น %R',
      UP_LINE_COLOR: 'สีเส้น -20',
      DOWN_LINE_COLOR: 'สีเส้น -80',
    },
  },
  // Indicators that no indicator type refers to yet
  CHANDE_MOMENTUM_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'วัดโมเมนตัมโดยเปรียบเทียบผลรวมของกำไรล่าสุดกับผลรวมของขาดทุนล่าสุด',
    HINT: {
      TITLE: 'ชานเดโมเมนตัมออสซิลเลเตอร์คืออะไร?',
      TEXT: 'ชานเดโมเมนตัมออสซิลเลเตอร์เคลื่อนไหวระหว่าง -100 ถึง +100 ค่าที่ใกล้ขอบบ่งชี้ภาวะซื้อมากเกินไปหรือขายมากเกินไป',
    },
  },
  LINEAR_REGRESSION_INDICATOR: {
    DESCRIPTION: 'วาดเส้นตรงที่เข้ากับราคาล่าสุดได้ดีที่สุด',
    HINT: {
      TITLE: 'การถดถอยเชิงเส้นคืออะไร?',
      TEXT: 'การถดถอยเชิงเส้นลากเส้นผ่านราคาในช่วงเวลาหนึ่ง แสดงทิศทางของแนวโน้มและระยะที่ราคาเบี่ยงออกจากแนวโน้ม',
    },
  },
  NORMALIZED_AVERAGE_TRUE_RANGE_INDICATOR: {
    DESCRIPTION: 'แสดงค่าเฉลี่ยช่วงจริงเป็นเปอร์เซ็นต์ของราคาปิด',
    HINT: {
      TITLE: 'ค่าเฉลี่ยช่วงจริงแบบนอร์มัลไลซ์คืออะไร?',
      TEXT: 'ค่าเฉลี่ยช่วงจริงแบบนอร์มัลไลซ์แสดงความผันผวนเป็นเปอร์เซ็นต์ เพื่อให้เปรียบเทียบสินทรัพย์ที่มีราคาต่างกันได้',
    },
  },
  AVERAGE_DIRECTIONAL_MOVEMENT_INDEX_RATING_INDICATOR: {
    DESCRIPTION: 'ปรับ ADX ให้เรียบเพื่อแสดงว่าความแข็งแกร่งของแนวโน้มเปลี่ยนไปอย่างไร',
    HINT: {
      TITLE: 'อันดับดัชนีทิศทางเฉลี่ยคืออะไร?',
      TEXT: 'อันดับ ADX หาค่าเฉลี่ยของ ADX ปัจจุบันกับค่าก่อนหน้า ให้มุมมองความแข็งแกร่งของแนวโน้มที่สม่ำเสมอขึ้น',
    },
  },
  ABSOLUTE_PRICE_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'แสดงส่วนต่างระหว่างค่าเฉลี่ยเคลื่อนที่แบบเร็วและแบบช้าในรูปของราคา',
    HINT: {
      TITLE: 'ออสซิลเลเตอร์ราคาสัมบูรณ์คืออะไร?',
      TEXT: 'ออสซิลเลเตอร์ราคาสัมบูรณ์เป็นบวกเมื่อค่าเฉลี่ยแบบเร็วอยู่เหนือแบบช้า และเป็นลบเมื่ออยู่ต่ำกว่า ชี้ทิศทางของแนวโน้ม',
    },
  },
  AROON_OSCILLATOR_INDICATOR: {
    DESCRIPTION: 'ลบอารูนลงออกจากอารูนขึ้นเพื่อแสดงแนวโน้มที่เด่น',
    HINT: {
      TITLE: 'อารูนออสซิลเลเตอร์คืออะไร?',
      TEXT: 'อารูนออสซิลเลเตอร์เคลื่อนไหวระหว่าง -100 ถึง +100 ค่าบวกชี้แนวโน้มขาขึ้น ค่าลบชี้แนวโน้มขาลง',
    },
  },
  // Social trading; the chart also shows the volume caption
  EXPERTS: {
    HEADER: {
      ONLINE: 'ออนไลน์',
      OPEN_DEALS: 'ดีลที่เปิดอยู่',
      OPENED_VOLUME: 'ปริมาณที่เปิดอยู่',
      TOTAL: 'รวม',
    },
    ASSET: {
      AMOUNT: 'ปริมาณ',
      HELP: 'นักเทรด {{0}}% คาดว่า {{1}} จะขึ้น',
    },
    PLOT: {
      VOLUME: 'ปริมาณ',
    },
  },
  // Assets and signals
  ASSET_DESCRIPTION: {
    INFO_TAB: 'ข้อมูลสินทรัพย์',
    SCHEDULE_TAB: 'ตารางเวลาการเทรด',
    SCHEDULE_TAB_INNER: {
      LOCAL: 'เวลาท้องถิ่น',
      UTC: 'เวลา UTC',
    },
  },
  ASSET_LIST: {
    PROFIT_HINT_HEADER: 'อัตรากำไรของสินทรัพย์',
    PROFIT_HINT: 'อัตรากำไรของสินทรัพย์เป็นไปตามความนิยมในตลาด และกำหนดกำไรที่เป็นไปได้ของดีลของคุณกับสินทรัพย์นั้น',
    CHART_SELECTOR_HEADER: 'ช่วงเวลาตัวอย่างกราฟ',
  },
  SIGNALS_SCREEN: {
    STRONG_BUY: 'ซื้อแรง',
    BUY: 'ซื้อ',
    NEUTRAL: 'เป็นกลาง',
    SELL: 'ขาย',
    STRONG_SELL: 'ขายแรง',
    VERY_STRONG_BUY: 'ซื้อแรงมาก',
    VERY_STRONG_SELL: 'ขายแรงมาก',
    SELECTED_LIST_TITLE: 'สินทรัพย์ที่เลือก:',
    LIST_TITLE: 'สินทรัพย์ที่มีการเทรดมากที่สุด:',
  },
  SIGNALS_POPUP: {
    SUMMARY: 'สรุปสัญญาณ:',
    SELECT_ASSET: 'ไปที่สินทรัพย์',
  },
  // Recent deals and deal history
  RECENT_DEALS: {
    OPENED_DEAL: {
      CLOSE: 'ปิด',
      ASSET_VALUE: 'ราคาสินทรัพย์',
    },
  },
  DEAL_FILTER: {
    FROM: 'ตั้งแต่วันที่',
    TO: 'ถึงวันที่',
    ASSET: 'สินทรัพย์',
    TYPE: 'ประเภทดีล',
    STATUS: 'สถานะดีล',
    WIN: 'กำไร',
    LOOSE: 'ขาดทุน',
    DRAW: 'เสมอตัว',
    CANCELLED: 'ปิดแล้ว',
  },
  // Tutorial tooltips: first trade, stocks, events, and single tips
  TOOLTIPS: {
    TUTORIAL: {
      LETS_START: 'เริ่มกันเลย!',
      ONBOARDING_START: 'การเทรดเป็นเรื่องง่าย! ให้เราพาคุณดูรอบๆ',
      ONBOARDING_ACCOUNT_TYPE: 'สลับระหว่างบัญชีเดโม่และบัญชีจริงได้ที่นี่',
      ONBOARDING_ASSET_SELECTOR: 'เลือกเทรดสินทรัพย์ได้หลากหลาย',
      ONBOARDING_AMOUNT_STEPPER: 'กำหนดจำนวนเงินที่คุณต้องการลงทุนในดีล',
      ONBOARDING_TIME_SELECTOR: 'กำหนดระยะเวลาของดีล',
      ONBOARDING_ASSET_PRICE: 'ดูราคาแล้วตัดสินใจว่าราคาจะเปลี่ยนไปอย่างไร',
      ONBOARDING_CALL_BUTTON: 'หากคุณคิดว่าราคาสินทรัพย์จะขึ้น ให้กดปุ่ม <i>ซื้อ</i>',
      ONBOARDING_PUT_BUTTON: 'หรือกด <i>ขาย</i> หากคุณคาดว่าราคาจะลง',
      ONBOARDING_PROFIT: 'หากคุณคาดการณ์ถูก คุณจะได้กำไร',
      ONBOARDING_END: 'พร้อมแล้ว เริ่มเทรดเลย!',
      STOCKS_START: 'ตอนนี้คุณอยู่ในโหมดเทรด <i>หุ้น</i> มาทำความรู้จักกับหน้าจอกัน',
      STOCKS_LOTS_AMOUNT: 'ล็อตคือจำนวนหุ้นที่น้อยที่สุดที่คุณซื้อได้ในการเทรดครั้งเดียว',
      STOCKS_PLACE_ORDER_LOT_SIZE: 'ปุ่ม <i>ส่งคำสั่ง</i> แสดงจำนวนหุ้นใน 1 ล็อต',
      STOCKS_INVESTMENT: 'การลงทุนแสดงต้นทุนรวมของล็อตที่เลือก ไม่สามารถแก้ไขได้',
      STOCKS_END: 'พร้อมซื้อแล้วใช่ไหม? คลิกปุ่ม <i>ส่งคำสั่ง</i> เพื่อยืนยันการซื้อ',
      PREDICTIONS_START_TITLE: 'ยินดีต้อนรับสู่อีเวนต์ —',
      PREDICTIONS_START: 'คาดการณ์ว่าราคาจะเคลื่อนไหวอย่างไรโดยใช้ความเห็นของชุมชน',
      PREDICTIONS_TIME_SELECTOR_TITLE: 'เลือกระยะเวลาดีล:',
      PREDICTIONS_TIME_SELECTOR: 'ขึ้นอยู่กับความเห็นระยะสั้นของชุมชน ไม่ใช่ผลลัพธ์สุดท้ายของอีเวนต์',
      PREDICTIONS_INVESTMENT: 'กำหนดจำนวนเงินที่คุณต้องการลงทุน',
      PREDICTIONS_YES: 'แตะใช่หากคุณคาดว่าความเห็นจะเพิ่มขึ้น',
      PREDICTIONS_NO: 'แตะไม่หากคุณคาดว่าความเห็นจะลดลง',
      PREDICTIONS_PROFIT: 'ได้กำไรเมื่อความเห็นเป็นไปตามที่คุณคาด',
      PREDICTIONS_ASSET_SELECTOR: 'เลือกอีเวนต์จากรายการ',
      DEAL_OPENED_BODY: 'ยินดีด้วยกับดีลแรกของคุณ!',
      DEAL_OPENED_DESC: 'จัดการดีลของคุณได้ทุกเมื่อในส่วน <i>ดีลล่าสุด</i>',
      AWESOME: 'ยอดเยี่ยม 🎉',
      START_TIPS: 'คุณดูเคล็ดลับเหล่านี้ได้อีกครั้งในส่วนเคล็ดลับเริ่มต้นของเมนู',
      LETS_TRY: 'ลองกันเลย',
      PREDICTIONS_ACCOUNT_TYPE: 'ฝึกที่นี่ — สลับ\nระหว่างเดโม่และบัญชีจริง',
      PREDICTIONS_DIRECTION: 'เลือกทิศทางของ\nความเห็นตลาด',
      PREDICTIONS_END: 'เริ่มคาดการณ์และ\nค้นพบความเป็นไปได้',
      PREDICTIONS_END_V2: 'ดูข้อมูลเพิ่มเติมเกี่ยวกับอีเวนต์ในส่วนข้อมูล',
      PREDICTIONS_START_OLD: 'การคาดการณ์\nเหตุการณ์จริงเป็นเรื่องง่าย',
      PREDICTIONS_TIME_SELECTOR_OLD: 'เลือกระยะเวลาดีล: ขึ้นอยู่กับความเห็นระยะสั้นของชุมชน ไม่ใช่ผลลัพธ์สุดท้ายของอีเวนต์',
    },
  },
};
