# Act II: St Bride's. Checkpoint 300, after both Act I threads are paid off. Abel, Peg, the
# lamp "in case", and the idea of the exchange: what could power it.

== 300
Inside St Bride's.                                              {3s map 12}
Look at this.                                                   {4s pic 10}
Candles on the altar, a dozen of them, and the last brown light from the high window with the dust turning in it.
Abel's camp is the front pew. A sleeping bag, a flask, a tin of shortbread and a big square lamp with a handle.
He says the police came to the door yesterday. He went up with the bells and kept still till they'd gone.
He says they knocked on every door in Lowmere and shouted his name up the tower twice. He's not proud of it. He's not sorry either.
I asked him why the lamp, every hour.
He said "In case." In case of what? "In case anybody out there thought they were the last one."
! Field unit idle.                                              {2s}
? That's why he kept at it, @player. Somebody thinking they were the last.
  > He was right. You did think that. -> 360
  > He sounds a lot like you. -> 361

== 360
I did. On the mast at half past four, I did. Then the light went green and it was you.
And then three and three, and it was him.
That's two. Two is a lot more than one.
? Two and a dog.
  > Two and a dog. -> 362

== 361
Stubborn? Stayed when everyone else went? Talks to things that can't answer?
All right. Yes. He's me in forty-five years, with better boots.
..> 362

== 362
I've told him about you.
He's looking at the handset very hard. He asked if you're "in it".
I said no, you're somewhere else, and we're talking through the mast on the ridge.
He asked where. I said I didn't know. I've never asked you.
? Can I tell him where you are?
  > Tell him I'm at home. Warm, dry, worrying. -> 363
  > Tell him I'm far away, but I'm not going anywhere. -> 364

== 364
I told him. He thought about that one.
He said "Far off and not going anywhere. That's Peg." And then he had to look at the altar for a bit.
? I've made him cry. Have I made him cry?
  > A bit. It's allowed. -> 365
  > No. He's just got ash in his eyes. -> 365

== 363
Told him. He said "Warm and dry. Good for them."
Then he said "Worrying's no use, tell them. But tell them ta."
He wants you to know he's saying ta.
..> 365

== 365
Right.                                                          {3s}
I'm in a church with a candle and a dog and an old man and no plan, and it's nearly night.
The phones are dead. All of them. The masts down the valley lost their links at four this morning, when the mountain went.
But Sallow's exchange is here, on Tanner's Row, behind the square. My company's. I've got the door code.
Everything in this valley that carries a call goes through that building. If I can wake it up, I can see what's still alive.
The mains has been off since four. The exchange has its own batteries, but they'll have run flat by noon.
? Do I try?
  > Try. You're the one person here who can. -> 366
  > Rest first. You've walked all day. -> 367

== 367
I know. My legs are made of porridge.
Ten minutes. Abel's giving me shortbread. Sorrel's getting shortbread. Don't tell the vicar.
! Field unit idle.                                              {10m}
Better. Shortbread is a medicine.
Right. The exchange.
..> 366

== 366
To wake it up I need forty-eight volts. Plenty of amps, for an hour or two. And no mains.
Abel says the fire station's got a big portable generator, for the floods. Petrol. They'd never take it in the convoy.
That would run the whole building. Lights, racks, the lot.
A generator breathes the same air we do, though. It sucks it in through a filter and burns it.
Or there are the cars in the square. Three of them. Every car's got a battery, twelve volts.
Not much each. But I know how to add.
? Generator or car batteries?
  > The generator. It'll run the whole building. -> 370
  > The car batteries. Nothing there needs to breathe. -> 380
