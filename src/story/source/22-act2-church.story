# Act II: St Bride's. Checkpoint 300, after both Act I threads are paid off. Abel, Peg, the
# lamp "in case", and the idea of the exchange: what could power it.

== 300
Inside St Bride's.                                              {3s map 12 needs sorrel}
Look at this.                                                   {4s pic 10}
Candles on the altar, a dozen of them, and dust turning in their light all the way up to the high window.
Abel's worked out whose granddaughter I am. Edie Halvard's. Everybody here knew Edie.  {if !gran-named}
He keeps saying "Edie Halvard's" under his breath and shaking his head. Everybody here knew Edie.  {if gran-named}
Abel's camp is the front pew. A sleeping bag, a flask, a tin of shortbread and a big square lamp with a handle.
He says the police came to the door yesterday. He went up with the bells and kept still till they'd gone.
He says they knocked on every door in Lowmere and shouted his name up the tower twice. He's not proud of it. He's not sorry either.   {3s}
I asked him why the lamp, every hour.
He said "In case." In case of what? "In case anybody out there thought they were the last one."
Then he poured me tea from his flask, and we drank it in the front pew, and neither of us said much.  {3s}
! Field unit idle.                                              {if !pads 45m}
! Field unit idle.                                              {if pads !vestry-wash 18m}
! Field unit idle.                                              {if vestry-wash 6m}
I keep nodding off mid-sip. Abel says his pew's long enough for two of me.  {if !rested 3s}
! Field unit idle.                                              {if !rested 1h}
! Keepalive sent.                                               {if !rested 2s}
I went to sleep in his pew with the cup in my hands. An hour, he says. That's the hour I didn't take at the hut.  {if !rested}
! Link quality 13%.                                             {2s clock ~11:55}
? That's why he kept flashing, @player, hour after hour. Somebody thinking they were the last.
  > He was right. You did think that. -> 360
  > He sounds a lot like you. -> 361

== 360
I did. On the mast at half past four, I did. Then the light went green and it was you.
And then three and three, and it was him.
That's two. Two is a lot more than one.
I've told him about you, by the way. He's eyeing the handset very hard. He wants to know if you're "in there".
I said no. I said you're somewhere else, and I don't know where. I never asked.
? Can I tell him where you are?
  > Tell him I'm at home. Warm, dry, worrying. -> 363 {set home}
  > Tell him I'm far away, but I'm not going anywhere. -> 364 {set far-away}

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
  > Tell him I'm at home. Warm, dry, worrying. -> 363 {set home}
  > Tell him I'm far away, but I'm not going anywhere. -> 364 {set far-away}

== 364
I told him. He thought about that one.
He said "Far off and not going anywhere. That's Peg." And then he had to look at the altar for a bit.
? I've made him cry. Have I made him cry?
  > A bit. It's allowed. -> 365
  > No. He's just got ash in his eyes. -> 378

== 378
Ash. He agrees with you, very firmly, and wipes it out of both eyes with his thumb.  {3s}
..= 365

== 363
Told him. He said "Warm and dry. Good for them."
Then he said "Worrying's no use, tell them. But tell them ta."
He wants you to know he's saying ta.
..> 365

== 365
Abel wants to say something to you himself. He's holding out his hand for the handset.
He's never typed on one of these. He says he'll speak and I'll put it down.
? Let him?
  > Put him on. -> 376
  > Tell him I'm listening. -> 377

== 377
I told him you're listening. He straightened his coat first. You can't see him. He knows that.
"This is Abel Mardle, at St Bride's. Thank you for bringing her down. Over." He's very pleased with the over.
Then he looked up at the bell ropes, hanging through the ceiling at the back, red and white grips.
He hasn't rung since Sunday. He says you don't ring for nobody. He's looking at me. It's a question.
? Does he ring one? For Peg, and whoever's out there.
  > Ring one. Let the valley hear someone's home. -> 368 {set tenor}
  > Not yet. Save his arms for when it counts. -> 369

== 376
He's got it in both hands, very close to his face.
"Abel Mardle here. I've got your lass. She's safe, and in out of the ash." He's handed it back.  {set lass}
He's looking up at the bell ropes. They hang down through holes in the ceiling at the back, with woollen grips on them, red and white.   {3s}
He hasn't rung since Sunday. He says you don't ring for nobody. Then he waits, looking at me.
? Should he ring one? For Peg. For whoever's out there.
  > Ring one. Let the valley hear someone's home. -> 368 {set tenor}
  > Not yet. Save his arms for when it counts. -> 369

== 368
He took the tenor rope. He said "Stand back, lass, it'll have your arm off."  {set lass}
One pull. One bell. It went out over the town and the ash swallowed it a street away.
But it went. I felt it in the floor. Sorrel put her ears flat and then lay down on my boots.
He said "That's for Peg," and then, "and for your friend on the telephone."
That one was for you, @player.                                  {3s}
Right. No more bells. A plan.
The phones are all dead. The valley's masts lost their links at four this morning, when the mountain went.
But Sallow's exchange is here in town, on Tanner's Row. My company. My door code.
Every call in this valley goes through that building. Wake it up, and it'll tell me what's still alive.
Mains has been off since four. Its own batteries will have gone flat hours ago.
? Do I try to wake it?
  > Try. You're the one person here who can. -> 366
  > Rest first. You've been on your feet since dawn. -> 367 {set shortbread}

== 369
I said not yet. He said "Not yet, then," and let go of the rope he'd already got hold of.
He's not cross. He patted the rope. Good horse.
..> 374

== 374
Right.                                                          {3s}
I'm in a church with a candle and a dog and an old man and no plan, and no daylight to make one in.
The phones are dead. All of them. The masts down the valley lost their links at four this morning, when the mountain went.   {3s}
But Sallow's exchange is here, on Tanner's Row, behind the square. My company's. I've got the door code.
Everything in this valley that carries a call goes through that building. If I can wake it up, I can see what's still alive.   {3s}
The mains has been off since four. The exchange has its own batteries, but they'll have run flat by now.
? Do I try?
  > Try. You're the one person here who can. -> 366
  > Rest first. You've been on your feet since dawn. -> 367 {set shortbread}

== 367
I know. My legs are made of porridge.
Ten minutes. Abel's giving me shortbread. Sorrel's getting shortbread. Peg would have, he says.
! Field unit idle.                                              {10m}
Better. Shortbread is a medicine.
Right. The exchange.
..> 366

== 366
To wake it up I need forty-eight volts. Plenty of amps, for an hour or two. And no mains.
Abel says the fire station's got a big portable generator, for the floods. Petrol. They'd never take it in the convoy.   {3s}
That would run the whole building. Lights, racks, the lot.
! Field unit idle.                                              {2s}
A generator breathes the same air we do, though. It sucks it in through a filter and burns it.
Or there are the cars in the square. Three of them. Every car's got a battery, twelve volts.
Not much each. But I know how to add.
? Generator or car batteries?
  > The generator. It'll run the whole building. -> 370 {set generator}
  > The car batteries. Nothing there needs to breathe. -> 380
