# Act IV: out. Day 3, late afternoon, at Ward Hill cairn by Mast S-4, with Abel and Sorrel.
# The warning is out; Marta names Carn Quarry. How Noor leaves S-4 repeating the warning is
# carried by parallel chains (702 every two minutes, 704 every fifteen) to the bypass. Checkpoint
# 710, the petrol station, for the shore (790). The alone twins are in 45-act4-alone.

== 596
Five minutes on the cairn. I sat on the grass with my back to the stones.  {3s}
! Field unit idle.                                              {5m}
Nobody said anything. We watched the lights go up the Scar, one bend at a time.
..> 700

== 700
! Link quality 40%.                                             {2s clock 3 ~16:50}
Marta again. From the coach, halfway up the Scar. She's still just in range of S-4.   {3s map 37 needs sorrel abel if !marta-walks}
Marta again. On foot beside the first coach, halfway up the Scar. Still just in range of S-4.   {3s map 37 needs sorrel abel if marta-walks}
We're still at the cairn. Abel's sitting on the trig point with Sorrel across his boots.
"Air crew at the pass. Helicopter to Carn Quarry at first clear air. Flares in the weighbridge hut. Stay high. M."
Carn Quarry. Right across the valley. West of town, up on the high ground.
Abel knows it. The air ambulance used to land there when somebody in the quarry lost a finger. Flat floor. No wires.
Marta wants to know what to tell the crew.
? Do I tell her we'll be there?
  > Tell her yes. All three of you. -> 780 {set promise-marta}
  > Tell her you'll try. Don't promise. -> 773

== 773
"We'll try," I've sent. She's sent back two words. "Try harder."  {3s}
..= 701

== 780
Sent: three of us, one's a collie. We'll be there.              {3s}
..> 701

== 701
Abel's worked out that "we" means him. "I walked to Marrick and back for a dance in 1966," he says.
He's seventy-eight. Some of his knees are older than that.
Sorrel's fine. Sorrel could walk to the moon if there were bins on the way.
Me, I've got two legs and one good ankle's worth of opinions. I'll walk.   {if ankle}
Me, I've got two legs and a great many opinions. I'll walk.     {if !ankle}
There's one thing to settle first, and it's S-4.
Marta says not everyone went. The Old Rectory didn't. Eleven old people and their warden.
They sat out 1938, they told her, and they'll sit this out. The council's sending a minibus back for them at midnight.
If they'll get in it. The one thing they can't ignore is their phones going off.
So S-4 keeps going off. The same warning, over and over, on the sector that looks at Fallowford.
The bank's at forty-five volts. She cuts out at forty-three. Every two minutes at full power, that's about ten tonight.
Or every fifteen minutes at half power. Their phones still scream. She'd last till morning.
The dam's due in the night. Nobody says when. Abel thinks after two.
? Every two minutes, or every fifteen?
  > Every two minutes. Give them no peace. -> 702
  > Every fifteen. Slow and steady. -> 704 {set half-power}

# Every two minutes at full power: S-4 will not last the night.

== 702
Every two minutes it is.
Down to the cabin to set her. Ten minutes, with his knees.
! Field unit moving.                                            {10m}
Repeat, sector C, full power. Eleven phones at the Rectory that won't get a minute's peace.
Locking the cabinet. Patting her on the door, which Abel thinks is daft.
"I pat the valve tower," he says. "So I can't talk."
Off the top, then. North side, down to the bypass and the petrol station.      {3s}
The ash is thinner today. Grey snow, not grey rain.
And the wind keeps changing its mind. It blew in my face for a whole minute just now.
! Field unit moving.                                            {2s}
! Link quality 29%.                                             {2s}
Abel's going down sideways, one step at a time, with his stick first.
? Do I give him my arm, or let him be proud?
  > Give him your arm. Pride won't carry him. -> 703
  > Let him be. Walk where he can grab you. -> 705

== 703
Offered. Refused. Offered again. Taken.
"Peg always went down steps on my arm," he says. "Now I know what she was putting up with."
He remembers what you told him the first night. Just you and the phone. He asks it gently.  {if alone-player}
? He's asking if there's anyone whose arm you go down steps on.
  > Not yet. -> 706
  > Some\-times. -> 774

== 774
Sometimes. He liked that. "That's Peg's answer," he says. "She never gave me a straight yes either."  {3s}
..= 706

== 705
I'm walking a step below him, a bit to the side. If he goes, he goes into me.
He knows what I'm doing. He's letting me do it. We're both being very polite about it.
..> 706

== 706
! Field unit moving.                                            {60m}
Bottom of the hill. The bypass. Ten to six, and dark.           {clock 3 ~17:50}
The handset's still got S-4. I can see her red light behind us, up on the shoulder.
And she's complaining.                                          {3s}
The broadcast dropped. It came back on its own. It's just dropped again.
Her batteries can't hold full power any more. The voltage sags every time she transmits and the controller falls over.
It'll keep falling over. Every time, a few minutes of nothing, then it starts again, if it feels like it.
Somebody would have to sit with her and restart her by hand. Every time. Till the Rectory minibus is gone.
That's all night, @player. That's not a fix you make and walk away from.
Abel's looking at me. He knows exactly what I'm thinking, and he's not saying it.
? Do I go back up?
  > Go back. Sit with her till they're out. -> 950
  > Walk on. The Rectory's had the warning. -> 707 {set walked-on}

== 707
Okay.                                                           {4s}
Walking on.
They've had it every two minutes since we left the top. The warden's heard it. The minibus driver's heard it.
"A warning isn't a thing you keep saying," Abel says. "It's a thing people have to hear once."
I know he's right. I'm going to look back at that red light anyway.
She's just come back on. There. Sending.                        {3s}
? Keep me walking?
  > Keep walking. Talk to me. -> 710
  > Stop. Watch her send once more. -> 729

== 729
Stopped on the verge, counting. There: the red light, and BROADCAST SENT on the handset.  {3s}
Abel waited with me and didn't say one word about it. Right. Walking.
..= 710

# Every fifteen minutes at half power: S-4 lasts the night.

== 704
Every fifteen.
Down to the cabin to set her. Ten minutes, with his knees.
! Field unit moving.                                            {10m}
Repeat, sector C, half power. A slower heartbeat, but it's a heartbeat.
The Rectory's phones still go off. Every quarter of an hour, all night, till the minibus comes.
Locking the cabinet. Patting her on the door, which Abel thinks is daft.
"I pat the valve tower," he says. "So I can't talk."
Off the top, then. North side, down to the bypass and the petrol station.      {3s}
The ash is thinner today. Grey snow, not grey rain.
And the wind keeps changing its mind. It blew in my face for a whole minute just now.
! Field unit moving.                                            {2s}
! Link quality 29%.                                             {2s}
Abel's going down sideways, one step at a time, with his stick first.
? Do I give him my arm, or let him be proud?
  > Give him your arm. Pride won't carry him. -> 708
  > Let him be. Walk where he can grab you. -> 709

== 708
Offered. Refused. Offered again. Taken.
"Peg always went down steps on my arm," he says. "She made out she was doing me the favour."
? He's asking if you're a good arm to lean on.
  > I try to be. -> 711
  > Tell him Peg knew what she was doing. -> 738

== 738
I told him she knew what she was doing. He said she always did, and it was exhausting.  {3s}
He kept hold of my arm, though. All the way down.
..= 711

== 709
I'm walking a step below him, a bit to the side. If he goes, he goes into me.
He knows what I'm doing. He's letting me do it. We're both being very polite about it.
..> 711

== 711
! Field unit moving.                                            {60m}
Bottom of the hill. The bypass. Ten to six, and dark.           {clock 3 ~17:50}
The handset's still got S-4. I can see her red light behind us, up on the shoulder.
She sent just now. Fifteen minutes on the dot. Battery hardly moved.
I could watch that light all night. I'm not going to. But I could.
"First thing in two days that's done what it was told," Abel says.
..> 710

# Joined: the petrol station in the dark (checkpoint for 790). The lake shore looks quick, and it
# is a crust.

== 710
The petrol station again.                                       {3s map 40}
Pumps up to their knees in grey. Deeper than when we came by for the power pack.
The door's still open. There's water in the dead fridge. Warm, obviously. Six bottles. And chocolate.
Abel's sitting on the ice-cream freezer eating a Twix. He's never had one. He says it's overrated.
He's eaten both halves.
! Field unit idle.                                              {15m}
! Field unit battery 51%.                                       {2s}
Now. Two ways north from here.
Across the bypass and up the bank to Lowmere Halt, the way we came yesterday. Fifteen minutes. Then the railway or the town.
Abel's looking at the bank the way he looked at Ward Hill. His knees have done one hill today.
Or along the lake shore. Flat all the way, past the caravan park to the river mouth, and no climbing.
The shore road's gone under, though. There's a grey flat where it used to be. Lahar mud, come down the river and spread out.
It's got a crust on it. It's set hard on top. You could park a bus on it, to look at it.
Abel says new mud is soup under the lid, and the lid is thinner than it looks.
? The bank, or the shore?
  > The bank to the Halt. Slowly. -> 712
  > The shore. It's set, and it's flat for him. -> 790

== 712
The bank. Sorrel agrees. She wouldn't put a paw on that grey.
Across the bypass. There's a car in the ditch with its doors open and a child seat in the back. Empty.
Empty is good. Empty means they got in the other car.
Up the bank. Abel's keeping time with his stick on the steps. Tock. Tock.
He's checking you're still far off and not going anywhere. He's asked three times.  {if far-away}
He's checking you're still at home, warm and dry, worrying. He's asked three times.  {if home}
? What do I tell him?
  > Tell him I'm a long way off and safe. -> 713
  > Tell him I'm the one in your pocket. -> 715

== 713
"Best kind of friend," he says. "Far enough off to be no trouble."
I think he's had the other kind.
? Have you? The other kind?
  > Once or twice. Not now. -> 714
  > I'd rather not say. -> 739

== 739
"Fair," he says. He's got a cousin in Marrick he'd rather not say about, either.  {3s}
We walked a while on that. It was a good sort of quiet.
..= 714

== 715
He's laughing. He laughs more than he lets on.
He says he's been talking to a lot of people lately who aren't there, and at least you answer.
..> 714

== 714
! Field unit moving.                                            {15m}
Lowmere Halt.                                                   {3s map 26}
The little station. One platform, one bench, one timetable nobody will need for a year.
The railway runs west from here over the viaduct. High above the river, all the way across.
From the viaduct it's the line west to the lime kilns, then up to the quarry road behind town.
Abel's stopped.                                                 {3s}
He wants to go through the town instead. Over the road bridge, up past St Bride's.
He wants to say goodbye to Peg.
He had his minute with her yesterday, and another at her stone before we left. He wants the last word, under the yew.  {if peg-minute}
I made him wait for the card yesterday. He went out to her before we left, but he didn't get his minute. He's owed it.  {if !peg-minute}
The road bridge is low. It's down by the mill, right on the river. The viaduct's sixty feet up.
Through town's no further, but it's down by the water the whole way in, and the river's not done.
He's not asking me, @player. He's asking you. "You're the one who decides things," he says.
? Through the town for Peg, or over the viaduct?
  > Through the town. He should say goodbye. -> 716 {set town}
  > The viaduct. Peg would want him safe. -> 730
